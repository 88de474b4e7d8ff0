/*
 * Drives the rendered application sheet as a guest would and checks what reaches the server, the
 * storage and the alert. The document picker, the file system and the alert are mocked, while the
 * POST is answered by an msw handler that `serve` installs. A typical test calls `serve`, `show`
 * and `fill`, then presses send, because the handler and any special file content must be in place
 * before the form uses them. `mockContents` links a picked address to its content, and `heldRead`
 * puts a promise there that the test settles itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { renderScreen } from '@/test/render';
import { getAsyncData } from '@/storage';
import { APPLY_VACANCY } from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { SendCvModal } from './SendCvModal';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Each file reads as the text its test sets for its address; 'Q1YgdGV4dA==' by default.
const mockContents = new Map<string, Promise<string>>();
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. The map is looked up when `base64()` runs, so a test has to set a
// file's content before picking it.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    base64: () => mockContents.get(uri) ?? Promise.resolve('Q1YgdGV4dA=='),
  })),
}));

const server = setupTestServer();
const wire = watchRequests(server);
const close = jest.fn();

/**
 * The returned array fills as requests arrive, so an empty one at the end of a test means that no
 * application was posted.
 */
function serve(status = 200, body: object = {}) {
  const sent: unknown[] = [];
  server.use(
    mswHttp.post(`${API}/:lang/v2/vacancy-guest-feedback`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

/**
 * `close` is a bare mock and `isVisible` stays true, so the sheet remains mounted after it asks to
 * be closed.
 */
const show = () =>
  renderScreen(() => <SendCvModal isVisible onChangeVisibleModal={close} companyId={7} />, {
    targets: [routeNames.AUTH_STACK],
  });

/**
 * `mockResolvedValueOnce` serves a single pick, so each call queues its own answer before
 * pressing. A file within the limit, or one without a size, is awaited by its label; a larger one
 * never gets that label.
 */
async function pickFile(name: string, size?: number) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, uri: `file:///cache/${name}`, size }],
  } as never);
  fireEvent.press(screen.getByTestId('send-cv-file'));
  if (size === undefined || size <= 10 * 1024 * 1024) {
    await screen.findByText(`File selected: ${name}`);
  }
  // Lets the promises behind the pick settle inside `act`; for a refused file nothing else waits
  // for them.
  await act(async () => undefined);
}

/** A read that ends when the test says. */
function heldRead(uri: string) {
  let finish: (content: string) => void = () => undefined;
  let refuse: () => void = () => undefined;
  mockContents.set(
    uri,
    new Promise<string>((resolve, reject) => {
      finish = resolve;
      refuse = () => reject(new Error('unreadable'));
    }),
  );
  return { finish: (content: string) => finish(content), refuse: () => refuse() };
}

/**
 * The defaults make a valid form, so a test overrides just the part it is about. The spaces around
 * the e-mail exercise the trimming, and an empty `file` skips the pick.
 */
async function fill({
  name = 'Ivan Petrov',
  email = ' sea@example.com ',
  file = 'cv.PDF',
  agree = true,
} = {}) {
  fireEvent.changeText(screen.getByTestId('send-cv-name'), name);
  fireEvent.changeText(screen.getByTestId('send-cv-email'), email);
  if (file) await pickFile(file);
  if (agree) fireEvent.press(screen.getByTestId('send-cv-consent'));
}

const errorOf = (testID: string) => screen.getByTestId(`${testID}-error`);

beforeEach(() => {
  mockContents.clear();
  close.mockClear();
  jest.mocked(showAlertMessage).mockClear();
});

describe('SendCvModal', () => {
  it('shows no message before the first send, then every one', async () => {
    const sent = serve();
    show();
    // The name and e-mail errors are elements with an empty text before the first send, while the
    // file and consent errors are not rendered until they have a message.
    expect(errorOf('send-cv-name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('send-cv-send'));
    expect(errorOf('send-cv-name')).toHaveTextContent('Field cannot be blank.');
    expect(errorOf('send-cv-email')).toHaveTextContent('Field cannot be blank.');
    expect(screen.getByTestId('send-cv-file-error')).toHaveTextContent('Field cannot be blank.');
    expect(screen.getByTestId('send-cv-consent-error')).toHaveTextContent(
      'Please read the Privacy Policy and the Terms of Use',
    );
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  // Each case spoils one field of an otherwise valid form, so the refusal can come from that field
  // alone.
  it.each([
    {
      name: 'a digit in the name',
      field: { name: 'Ivan 2' },
      id: 'send-cv-name',
      text: 'Numbers are not allowed to be entered',
    },
    {
      name: 'a Cyrillic name',
      field: { name: 'Иван' },
      id: 'send-cv-name',
      text: 'Enter in English',
    },
    {
      name: 'an rtf file',
      field: { file: 'cv.rtf' },
      id: 'send-cv-file',
      text: 'File uploading is only allowed with the following extensions: pdf, txt, doc, docx',
    },
    {
      name: 'no consent',
      field: { agree: false },
      id: 'send-cv-consent',
      text: 'Please read the Privacy Policy and the Terms of Use',
    },
  ])('sends nothing with $name', async ({ field, id, text }) => {
    const sent = serve();
    show();
    await fill(field);
    fireEvent.press(screen.getByTestId('send-cv-send'));
    expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(text);
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(sent).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('sends the Base64 body, stores APPLY_VACANCY, closes and shows the success toast', async () => {
    const sent = serve(200);
    show();
    await fill();
    fireEvent.press(screen.getByTestId('send-cv-send'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent).toEqual([
      {
        userName: 'Ivan Petrov',
        email: 'sea@example.com',
        fileName: 'cv.PDF',
        fileBase64: 'Q1YgdGV4dA==',
        vacancyId: 7,
      },
    ]);
    expect(showAlertMessage).toHaveBeenCalledWith('You have successfully accepted a job offer.');
    // The success handler does not await the write, so the stored value may appear after the sheet
    // was asked to close.
    await waitFor(async () =>
      expect(await getAsyncData(APPLY_VACANCY)).toEqual({
        emailUser: 'sea@example.com',
        value: '1',
      }),
    );
  });

  // The toast is tied to status 200 exactly, while storing and closing follow any successful
  // answer.
  it('a success other than 200 stores and closes without the toast', async () => {
    serve(201);
    show();
    await fill();
    fireEvent.press(screen.getByTestId('send-cv-send'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    await waitFor(async () => expect(await getAsyncData(APPLY_VACANCY)).not.toBeNull());
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  it("a refusal closes with the server's message and stores nothing", async () => {
    serve(422, { message: 'This e-mail has applied already' });
    show();
    await fill();
    fireEvent.press(screen.getByTestId('send-cv-send'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith('This e-mail has applied already', true),
    );
    expect(close).toHaveBeenCalled();
    expect(await getAsyncData(APPLY_VACANCY)).toBeNull();
  });

  it('the registration link closes the sheet and opens sign-up', async () => {
    show();
    fireEvent.press(screen.getByTestId('send-cv-registration'));
    expect(close).toHaveBeenCalled();
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${routeNames.AUTH_STACK} {"screen":"${routeNames.SIGN_UP}"}`,
    );
  });

  describe('the CV file', () => {
    const File = jest.requireMock('expo-file-system').File as jest.Mock;

    it('refuses a file over 10 MB before reading it', async () => {
      const sent = serve();
      show();
      await fill({ file: '' });
      // Drops the calls left by earlier tests, so the check below counts this pick alone.
      File.mockClear();
      // One byte over: the limit is 10,485,760 bytes and this file reports 10,485,761.
      await pickFile('big.pdf', 10 * 1024 * 1024 + 1);
      expect(screen.getByTestId('send-cv-file-error')).toHaveTextContent(
        'The file is larger than 10 MB. Please pick a smaller one.',
      );
      expect(File).not.toHaveBeenCalled();
      expect(screen.queryByText('File selected: big.pdf')).toBeNull();
      fireEvent.press(screen.getByTestId('send-cv-send'));
      await act(async () => undefined);
      expect(sent).toEqual([]);
    });

    // `content` is a function so that the rejected promise is created inside its own test, not
    // while the table is built.
    it.each([
      { name: 'a read that fails', content: () => Promise.reject(new Error('EACCES')) },
      { name: 'a file that reads empty', content: () => Promise.resolve('') },
    ])('$name is an error, never an empty CV', async ({ content }) => {
      const sent = serve();
      mockContents.set('file:///cache/cv.pdf', content());
      show();
      await fill({ file: 'cv.pdf' });
      fireEvent.press(screen.getByTestId('send-cv-send'));
      expect(
        await screen.findByText('The file could not be read. Please pick another one.'),
      ).toBeTruthy();
      await act(async () => undefined);
      expect(sent).toEqual([]);
    });

    // Both reads are still open when send is pressed. The newer one ends first and the older one
    // last, so code that kept whichever content landed last would send the old file under the new
    // name.
    it('a second pick while the first is read sends the second file under its own name', async () => {
      const sent = serve();
      const first = heldRead('file:///cache/old.pdf');
      const second = heldRead('file:///cache/new.docx');
      show();
      await fill({ file: 'old.pdf' });
      await pickFile('new.docx');
      fireEvent.press(screen.getByTestId('send-cv-send'));
      second.finish('TkVX');
      first.finish('T0xE');
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toMatchObject({ fileName: 'new.docx', fileBase64: 'TkVX' });
    });

    // The presses follow each other without an await, so `mutate` has not run at the second one
    // and the button is still enabled; the `sending` ref is what stops it.
    it('a double send sends once', async () => {
      const sent = serve();
      show();
      await fill();
      fireEvent.press(screen.getByTestId('send-cv-send'));
      fireEvent.press(screen.getByTestId('send-cv-send'));
      await waitFor(() => expect(close).toHaveBeenCalled());
      await act(async () => undefined);
      expect(sent).toHaveLength(1);
    });

    it('stores APPLY_VACANCY and shows the toast even when the sheet was closed meanwhile', async () => {
      let answer: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const sent: unknown[] = [];
      server.use(
        mswHttp.post(`${API}/:lang/v2/vacancy-guest-feedback`, async ({ request }) => {
          // Recorded before the wait, so a length of 1 means the request has arrived while its
          // answer is still held back.
          sent.push(await request.json());
          await held;
          return HttpResponse.json({});
        }),
      );
      const view = show();
      await fill();
      fireEvent.press(screen.getByTestId('send-cv-send'));
      await waitFor(() => expect(sent).toHaveLength(1));
      // The sheet is gone before the answer arrives, so the storing and the toast have to come
      // from callbacks that outlive it.
      view.unmount();
      answer();
      await waitFor(() =>
        expect(showAlertMessage).toHaveBeenCalledWith(
          'You have successfully accepted a job offer.',
        ),
      );
      expect(await getAsyncData(APPLY_VACANCY)).toEqual({
        emailUser: 'sea@example.com',
        value: '1',
      });
    });
  });
});
