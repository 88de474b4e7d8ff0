/*
 * Checks the ticket form against a mocked server: that one ticket is opened however often Send is
 * pressed, and that a draft survives a forced sign-out. Each test starts with user 7 signed in,
 * fills the form through the same controls a user would press, and then provokes a 401 or holds an
 * answer. Drafts are checked by unmounting the form, signing in and rendering it again. They must
 * return for the same user, stay hidden from another, and come back a single time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { http as mswHttp, HttpResponse } from 'msw';

import type { SeamanProfile } from '@/api/profile';
import { getCountries } from '@/api/references';
import { session } from '@/state/session';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { SupportService } from './SupportService';

// fillForm sets the picked file on this mock, since no system picker exists under Jest.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

// the sign-in's own road: the profile and the token, through the session
const signIn = async (id: number) => {
  session.signIn({ id } as SeamanProfile, `tok-${id}`);
};

/** Answers the ticket creation with `answer`; returns how many were asked for. */
function serveTickets(answer: () => Response | Promise<Response>) {
  const posts: string[] = [];
  server.use(
    mswHttp.post(`${API}/en/v2/add-ticket`, () => {
      // Recorded on arrival, before the answer is awaited, so a held request is counted too.
      posts.push('POST /tickets');
      return answer();
    }),
    mswHttp.get(`${API}/en/v2/tickets`, () => HttpResponse.json([])),
  );
  return posts;
}

async function fillForm() {
  fireEvent.changeText(await screen.findByTestId('support-subject'), 'Invoice');
  fireEvent.changeText(screen.getByTestId('support-message'), 'Where is my invoice?');
  // Set before the presses, because the picker is asked as soon as the file option is chosen.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ name: 'scan.pdf', uri: 'file:///cache/scan.pdf', lastModified: 0 }],
  } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-files-file'));
  });
  // Waits until the file is shown, so callers continue with a form that is filled in completely.
  expect(await screen.findByTestId('support-file')).toHaveTextContent('scan.pdf');
}

beforeEach(() => signIn(7));

describe('the ticket form', () => {
  it('a double tap on Send opens one ticket', async () => {
    // Replaced at once by the promise's resolve function, since an executor runs synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // The answer stays held until release is called, which keeps the first send running during the
    // second press.
    const posts = serveTickets(async () => {
      await held;
      return HttpResponse.json([{ id: 1, name: 'Invoice', owner_id: 7, messages: [] }]);
    });
    renderScreen(SupportService, { screens: { MessagesScreen: () => null } });
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    await act(async () => release());
    // Gives a second POST 50 ms to appear; the count right after the release could miss a late
    // one.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(posts).toHaveLength(1);
  });

  // Both cases lose the session in the same way and differ only in who signs in next, 7 or 8.
  it.each([
    {
      name: 'the same user signs in again: subject, message and file are back',
      user: 7,
      back: true,
    },
    { name: 'another user signs in: an empty form', user: 8, back: false },
  ])('a 401 while sending keeps what was typed; $name', async ({ user, back }) => {
    serveTickets(() => HttpResponse.json({ message: 'expired' }, { status: 401 }));
    const first = renderScreen(SupportService);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Send being enabled again shows that the refused attempt has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(showAlertMessage).not.toHaveBeenCalled(); // nothing over the sign-in screen
    // The old form has to go before the next render, so that the lookups below find a single form
    // and its content cannot come from state still in memory on screen.
    first.unmount();

    await signIn(user);
    renderScreen(SupportService);
    const subject = await screen.findByTestId('support-subject');
    if (back) {
      // The field can be drawn before the draft is put into it, hence the wait.
      await waitFor(() => expect(subject).toHaveDisplayValue('Invoice'));
      expect(screen.getByTestId('support-message')).toHaveDisplayValue('Where is my invoice?');
      expect(screen.getByTestId('support-file')).toHaveTextContent('scan.pdf');
    } else {
      // An empty field proves nothing at first, as a draft might arrive a moment later; the pause
      // rules that out.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(subject).toHaveDisplayValue('');
      expect(screen.queryByTestId('support-file')).toBeNull();
    }
  });
});

describe('the ticket form through a forced sign-out', () => {
  // a request of another part of the app (the bell's counters, a poll) meets the refusal
  const refuseAnotherRequest = async () => {
    // Only the countries request is refused. The form itself sends nothing here, so its draft must
    // be kept by the sign-out and not by a failed send.
    server.use(
      mswHttp.get(`${API}/en/v2/countries`, () =>
        HttpResponse.json({ message: 'expired' }, { status: 401 }),
      ),
    );
    // The rejection is expected and swallowed, and act covers the screen updates that the sign-out
    // causes.
    await act(() => getCountries().catch(() => undefined));
  };

  it('a 401 to another request keeps what was typed for the same user', async () => {
    serveTickets(() => HttpResponse.json([]));
    const first = renderScreen(SupportService);
    await fillForm();
    await refuseAnotherRequest();
    // The sign-in route is on show, which confirms the sign-out took place before the form is
    // unmounted.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('AuthStack {}');
    first.unmount();

    await signIn(7);
    renderScreen(SupportService);
    await waitFor(() =>
      expect(screen.getByTestId('support-subject')).toHaveDisplayValue('Invoice'),
    );
    expect(screen.getByTestId('support-message')).toHaveDisplayValue('Where is my invoice?');
    expect(screen.getByTestId('support-file')).toHaveTextContent('scan.pdf');
  });

  // Renders the form three times: filled by hand, restored from the draft, then empty. The second
  // render uses the draft up, so the third finds none although the user is still 7.
  it('a draft comes back once: the form left and opened again is empty', async () => {
    serveTickets(() => HttpResponse.json([]));
    const first = renderScreen(SupportService);
    await fillForm();
    await refuseAnotherRequest();
    first.unmount();
    await signIn(7);
    const restored = renderScreen(SupportService);
    await waitFor(() =>
      expect(screen.getByTestId('support-subject')).toHaveDisplayValue('Invoice'),
    );
    // Leaves the form without sending, so an empty third form cannot be put down to a finished
    // ticket.
    restored.unmount();

    renderScreen(SupportService);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('support-subject')).toHaveDisplayValue('');
    expect(screen.queryByTestId('support-file')).toBeNull();
  });
});
