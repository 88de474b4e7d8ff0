import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/app/navigation/routeNames';
import { renderJobScreen } from '@/components/jobs/testing';
import { getAsyncData } from '@/storage';
import { APPLY_VACANCY } from '@/storage/keys';
import { API, setupTestServer } from '@/test/server';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { SendCvModal } from './SendCvModal';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ base64: () => Promise.resolve('Q1YgdGV4dA==') })),
}));

const server = setupTestServer();
const close = jest.fn();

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

const show = () =>
  renderJobScreen(() => <SendCvModal isVisible onChangeVisibleModal={close} companyId={7} />, {
    targets: [routeNames.AUTH_STACK],
  });

async function pickFile(name: string) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, uri: `file:///cache/${name}` }],
  } as never);
  fireEvent.press(screen.getByTestId('send-cv-file'));
  await screen.findByText(`File selected: ${name}`);
  await act(async () => undefined);
}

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
  close.mockClear();
  jest.mocked(showAlertMessage).mockClear();
});

describe('SendCvModal', () => {
  it('shows no message before the first send, then every one', async () => {
    const sent = serve();
    show();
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
    await act(async () => undefined);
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
    await waitFor(async () =>
      expect(await getAsyncData(APPLY_VACANCY)).toEqual({
        emailUser: 'sea@example.com',
        value: '1',
      }),
    );
  });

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
});
