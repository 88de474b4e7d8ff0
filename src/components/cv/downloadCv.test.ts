import { Directory, File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { config } from '@/constants/config';

import { cvFileName, downloadCv } from './downloadCv';

jest.mock('@/constants/config', () => {
  const actual = jest.requireActual('@/constants/config');
  return {
    config: { ...actual.config, IMAGE_HOST_USER: 'files', IMAGE_HOST_PASSWORD: 'secret' },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system', () => {
  const written: { name: string; mime: string; content: string }[] = [];
  class MockFile {
    uri: string;
    exists = false;
    type = 'application/pdf';
    constructor(_folder: unknown, name: string) {
      this.uri = `file:///docs/${name}`;
    }
    delete() {}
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
const download = File.downloadFileAsync as unknown as jest.Mock;
const pick = Directory.pickDirectoryAsync as unknown as jest.Mock;

const host = config.IMAGE_HOST_URL.replace(/\/$/, '');
const address = `${host}/files/cv-42.pdf`;

beforeEach(() => {
  fs.__written.length = 0;
  download.mockClear();
  (Sharing.shareAsync as jest.Mock).mockClear();
});

describe('the CV download', () => {
  it.each([
    { name: 'a file address', address, file: 'cv-42.pdf' },
    { name: 'no address', address: undefined, file: undefined },
    { name: 'two schemes', address: 'a://b://c.pdf', file: undefined },
  ])('takes its file name from $name', ({ address: given, file }) => {
    expect(cvFileName(given)).toBe(file);
  });

  it('sends the file host credentials as a header, never in the address', async () => {
    pick.mockRejectedValueOnce(new Error('cancelled'));
    await downloadCv(address);
    const [url, , options] = download.mock.calls[0];
    expect(url).toBe(address);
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
    pick.mockResolvedValueOnce({ createFile });
    await downloadCv(address);
    expect(createFile).toHaveBeenCalledWith('cv-42.pdf', 'application/pdf');
    expect(write).toHaveBeenCalledWith('UERG', { encoding: 'base64' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('does nothing without an answer', async () => {
    await downloadCv(undefined);
    expect(download).not.toHaveBeenCalled();
  });
});
