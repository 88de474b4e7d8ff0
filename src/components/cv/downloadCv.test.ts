/*
 * Exercises the file naming and the phone download, with the file system, share sheet, alert and
 * credentials mocked. A test chooses its path by queueing one outcome for the folder pick: a
 * rejection leads on to the share sheet, a resolved folder to a Base64 write. The mocks are shared
 * by all tests, so their recorded calls are cleared before each one.
 */
import { Directory, File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { config } from '@/constants/config';
import { captureLogs } from '@/test/logs';

import { showAlertMessage } from '@/utils/showAlertMessage';

import { cvFileName, downloadCv } from './downloadCv';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

// The real config stays in place apart from the two credentials, which are fixed so that the
// expected header can be computed from them.
jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    config: { ...actual.config, IMAGE_HOST_USER: 'files', IMAGE_HOST_PASSWORD: 'secret' },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Jest lifts this call above the imports, so the mock class has to be declared inside the factory;
// a class from the module's own scope would not be ready yet.
jest.mock('expo-file-system', () => {
  const written: { name: string; mime: string; content: string }[] = [];
  class MockFile {
    uri: string;
    /**
     * With `exists` false, downloadCv skips deleting an earlier copy.
     */
    exists = false;
    // the file host may answer with any type: the copy is always a PDF
    type = 'text/html';
    constructor(_folder: unknown, name: string) {
      this.uri = `file:///docs/${name}`;
    }
    delete() {}
    /**
     * A fixed text, so the folder test can check that exactly this content reaches `write`.
     */
    async base64() {
      return 'UERG';
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return {
    __written: written,
    Paths: { document: 'docs' },
    File: MockFile,
    Directory: {
      pickDirectoryAsync: jest.fn(),
    },
  };
});

const fs = jest.requireMock('expo-file-system') as { __written: object[] };
/**
 * The imported `File` is the mock class at run time; the cast only gives TypeScript access to the
 * jest methods.
 */
const download = File.downloadFileAsync as unknown as jest.Mock;
const pick = Directory.pickDirectoryAsync as unknown as jest.Mock;

/**
 * Drops one trailing slash so that the joined address has no double slash after the host.
 */
const host = config.IMAGE_HOST_URL.replace(/\/$/, '');
const address = `${host}/files/cv-42.pdf`;

// `mockClear` forgets calls but keeps implementations, so the default download still returns its
// target. The folder pick is not cleared: an outcome queued and not consumed would carry over into
// the next test.
beforeEach(() => {
  fs.__written.length = 0;
  download.mockClear();
  (Sharing.shareAsync as jest.Mock).mockClear();
  (showAlertMessage as jest.Mock).mockClear();
});

describe('the CV download', () => {
  // Each row pairs an address with the name it must give. For example `%2e%2e%2fsecret` decodes to
  // `../secret`, and the expected `_secret.pdf` can no longer leave the folder. An undefined name
  // means there is nothing to download.
  it.each([
    { name: 'a file address', address, file: 'cv-42.pdf' },
    { name: 'no address', address: undefined, file: undefined },
    { name: 'two schemes', address: 'a://b://c.pdf', file: undefined },
    {
      name: 'a query and a fragment',
      address: 'https://f.example/cv/a.pdf?sig=x/y#p',
      file: 'a.pdf',
    },
    {
      name: 'a climb out of the folder',
      address: 'https://f.example/%2e%2e%2fsecret',
      file: '_secret.pdf',
    },
    { name: 'a bare ".."', address: 'https://f.example/a/..', file: 'cv.pdf' },
    { name: 'a bare "."', address: 'https://f.example/a/.', file: 'cv.pdf' },
    { name: 'an empty last segment', address: 'https://f.example/cv/', file: 'cv.pdf' },
    {
      name: 'blanks and slashes escaped',
      address: 'https://f.example/My%20CV%5C1.PDF',
      file: 'My_CV_1.pdf',
    },
    { name: 'no extension', address: 'https://f.example/download/77', file: '77.pdf' },
    { name: 'another extension', address: 'https://f.example/cv.exe', file: 'cv.exe.pdf' },
    { name: 'a broken escape', address: 'https://f.example/%E0%A4%A.pdf', file: '_E0_A4_A.pdf' },
  ])('takes a safe file name from $name', ({ address: given, file }) => {
    expect(cvFileName(given)).toBe(file);
  });

  it('sends the file host credentials as a header, never in the address', async () => {
    // Without a queued outcome the bare mock would resolve to undefined; the rejection stands for
    // a seafarer who closes the picker.
    pick.mockRejectedValueOnce(new Error('cancelled'));
    await downloadCv(address);
    const [url, , options] = download.mock.calls[0];
    expect(url).toBe(address);
    // Basic authentication is the Base64 of `user:password`, worked out here independently of the
    // code under test.
    const expected = Buffer.from(
      `${config.IMAGE_HOST_USER}:${config.IMAGE_HOST_PASSWORD}`,
    ).toString('base64');
    expect(options.headers).toEqual({ Authorization: `Basic ${expected}` });
  });

  it('a cancelled folder pick opens the share sheet for the downloaded file', async () => {
    pick.mockRejectedValueOnce(new Error('cancelled'));
    await downloadCv(address);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/cv-42.pdf', {
      mimeType: 'application/pdf',
    });
  });

  it('a chosen folder gets the file under its name and type, in Base64', async () => {
    const write = jest.fn();
    const createFile = jest.fn(() => ({ write }));
    // A folder needs only `createFile` here, because downloadCv calls nothing else on it.
    pick.mockResolvedValueOnce({ createFile });
    await downloadCv(address);
    expect(createFile).toHaveBeenCalledWith('cv-42.pdf', 'application/pdf');
    expect(write).toHaveBeenCalledWith('UERG', { encoding: 'base64' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('reports the share downloaded, or null while the size is unknown', async () => {
    pick.mockRejectedValueOnce(new Error('cancelled'));
    // Plays the transfer by calling the progress callback that downloadCv passed in its options,
    // then resolves as the default mock does.
    download.mockImplementationOnce(async (_url, target, options) => {
      options.onProgress({ bytesWritten: 50, totalBytes: 200 });
      options.onProgress({ bytesWritten: 10, totalBytes: -1 });
      return target;
    });
    const seen: (number | null)[] = [];
    await downloadCv(address, (fraction) => seen.push(fraction));
    // The leading 0 comes from downloadCv itself before the transfer starts; 50 of 200 bytes gives
    // 0.25, and a total of -1 is not above zero, so it gives null.
    expect(seen).toEqual([0, 0.25, null]);
  });

  it.each([
    {
      name: 'the download fails',
      // The failure comes before the folder pick, so no pick outcome is queued; it would stay
      // unused and leak into the following case.
      arrange: () => download.mockRejectedValueOnce(new Error('offline')),
      log: ['CV download failed', 'Error: offline'],
    },
    {
      name: 'the folder write fails',
      arrange: () =>
        pick.mockResolvedValueOnce({
          // The throw happens after the download succeeded, so it must be logged as a failed save
          // and not as a failed download.
          createFile: () => ({
            write: () => {
              throw new Error('disk full');
            },
          }),
        }),
      log: ['CV save failed', 'Error: disk full'],
    },
    {
      name: 'the share sheet fails',
      // Both rejections are needed: the cancelled pick is swallowed and only opens the way to the
      // share sheet, whose own failure is the one reported.
      arrange: () => {
        pick.mockRejectedValueOnce(new Error('cancelled'));
        (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no share'));
      },
      log: ['CV save failed', 'Error: no share'],
    },
  ])('tells the seafarer when $name', async ({ arrange, log }) => {
    const logs = captureLogs();
    arrange();
    await downloadCv(address);
    expect(showAlertMessage).toHaveBeenCalledWith('Sorry something went wrong', true);
    // Comparing the whole call list also proves that the failure is logged once.
    expect(logs.error.mock.calls).toEqual([log]);
  });

  it('says nothing when the file arrives', async () => {
    pick.mockRejectedValueOnce(new Error('cancelled'));
    await downloadCv(address);
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  it('does nothing without an answer', async () => {
    // An undefined address yields no file name, so downloadCv returns before it touches the file
    // system.
    await downloadCv(undefined);
    expect(download).not.toHaveBeenCalled();
  });
});
