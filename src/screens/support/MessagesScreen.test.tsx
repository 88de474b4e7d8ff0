/*
 * Runs the chat screen against a mocked server and checks what the user sees while requests
 * succeed, fail or overlap. Each test builds a ticket, installs handlers with serve, and opens the
 * chat through navigation with that ticket as the route parameter. Handlers note each request as
 * it arrives, and deferred answers let a test fix the order in which responses land. The last
 * group signs the user out by a 401 and checks that the unsent text and file return after the next
 * sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { http as mswHttp, HttpResponse } from 'msw';
import { View } from 'react-native';

import type { SupportMessage, SupportTicket } from '@/api/notifications';
import { navigateTo } from '@/navigation/navigationRef';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { renderUi } from '@/test/render';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { MessagesScreen } from './MessagesScreen';

// The system's file picker cannot run under Jest; chooseFile gives this mock its result before
// each use.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Replaced so that tests can check whether an alert was asked for, and with which text.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
/**
 * Sees the traffic of the whole server, while the list returned by serve holds only the requests
 * its three handlers met.
 */
const wire = watchRequests(server);

/**
 * Messages with this owner_id are the user's own; SUPPORT marks the other side.
 */
const OWNER = 10;
const SUPPORT = 1;

/**
 * The id also sets the minute, modulo 60, to keep the date valid for large ids: 5 gives 10:05, and
 * 61 gives 10:01, the same as id 1. In the tests below a status of 2 shows the read mark and 1
 * does not.
 */
const message = (id: number, text: string, owner = OWNER, status = 1): SupportMessage => ({
  id,
  message: text,
  date_added: `2026-12-01T10:${String(id % 60).padStart(2, '0')}:00+00:00`,
  status,
  owner_id: owner,
  attachment: '',
});

const ticketWith = (messages: SupportMessage[]): SupportTicket => ({
  id: 57,
  name: 'Payment',
  owner_id: OWNER,
  messages,
});

/** A request the test answers when it chooses to. */
function deferred() {
  // The executor of a Promise runs at once, so by the time of the return this already holds the
  // real resolve function. The empty function only satisfies the compiler until then.
  let release: (answer: Response) => void = () => undefined;
  const answer = new Promise<Response>((done) => {
    release = done;
  });
  return { answer, release };
}

interface Serve {
  /**
   * Called for each poll, so a test can change its answer between polls. An array becomes a 200
   * with JSON, and a promise is passed on as it is, which allows a held or refused answer.
   */
  tickets: () => SupportTicket[] | Promise<Response>;
  /**
   * Without it, the server accepts a message and answers with an empty list.
   */
  addMessage?: () => Response | Promise<Response>;
}

function serve({ tickets, addMessage }: Serve) {
  const asked: string[] = [];
  server.use(
    mswHttp.get(`${API}/en/v2/tickets`, async () => {
      // Noted before the answer is built, so a request that is still held already counts.
      asked.push('GET /tickets');
      const list = tickets();
      return Array.isArray(list) ? HttpResponse.json(list) : list;
    }),
    mswHttp.get(`${API}/en/v2/tickets/:id`, ({ params }) => {
      asked.push(`GET /tickets/${String(params.id)}`);
      return HttpResponse.json({});
    }),
    mswHttp.post(`${API}/en/v2/add-message`, () => {
      asked.push('POST /add-message');
      return addMessage ? addMessage() : HttpResponse.json([]);
    }),
  );
  // The same array that the handlers go on filling: read it after the requests, not before.
  return asked;
}

async function openChat(ticket: SupportTicket) {
  // The app starts on an empty view, and the chat is then opened by navigation, because the screen
  // reads its ticket from the route parameters.
  const view = renderUi(<View />, { screens: { MessagesScreen } });
  await act(async () => {
    navigateTo({ routeName: 'MessagesScreen', params: { ticket } });
  });
  return view;
}

async function chooseFile(name: string, uri: string) {
  // Must be set before the presses below, as the picker is asked during them.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ name, uri, lastModified: 0 }],
  } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  // The async act lets the picker's promise resolve and the resulting state updates finish before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-files-file'));
  });
  expect(await screen.findByTestId('chat-attachment-preview')).toHaveTextContent(name);
}

describe('MessagesScreen', () => {
  it('opens a ticket of 120 messages with its last 50, and marks it read once', async () => {
    // With 120 messages and 50 shown, the first one on screen is 120 - 50 + 1 = 71, hence m71 is
    // present and m70 is not.
    const messages = Array.from({ length: 120 }, (_, i) => message(i + 1, `m${i + 1}`, SUPPORT));
    const asked = serve({ tickets: () => [ticketWith(messages)] });
    await openChat(ticketWith(messages));
    expect(await screen.findByText('m120')).toBeOnTheScreen();
    expect(screen.getByText('m71')).toBeOnTheScreen();
    expect(screen.queryByText('m70')).toBeNull();
    // Waits for the first poll, so the count below is taken after the opening requests have begun.
    // GET /tickets/57 is the request that marks the ticket read.
    await waitFor(() => expect(asked).toContain('GET /tickets'));
    expect(asked.filter((a) => a === 'GET /tickets/57')).toHaveLength(1);
  });

  it('a failed send takes its bubble back and gives back the text and the file', async () => {
    const ticket = ticketWith([message(1, 'Where is my invoice?')]);
    // Holds the POST open, which gives the test time to look at the pending state before the
    // refusal arrives.
    const refusal = deferred();
    serve({ tickets: () => [ticket], addMessage: () => refusal.answer });
    await openChat(ticket);
    await screen.findByText('Where is my invoice?');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen());
    await chooseFile('scan.pdf', 'file:///cache/DocumentPicker/scan.pdf');

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Any news?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // pending: drawn at once, without a read mark, composer and file cleared
    expect(await screen.findByText('Any news?')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-message-read-pending-1')).toBeNull();
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '');
    expect(screen.queryByTestId('chat-attachment-preview')).toBeNull();

    // The 422 goes out only now, after the checks of the pending bubble, so what follows is the
    // effect of the refusal alone.
    await act(async () =>
      refusal.release(
        HttpResponse.json([{ field: 'message', message: 'Too long' }], { status: 422 }),
      ),
    );

    await waitFor(() => expect(screen.getByTestId('chat-input')).toHaveProp('value', 'Any news?'));
    // The text is back in the field, so a bubble left behind would show the message twice.
    expect(screen.queryByTestId('chat-message-pending-1')).toBeNull();
    expect(screen.getByTestId('chat-attachment-preview')).toHaveTextContent('scan.pdf');
    expect(showAlertMessage).toHaveBeenCalledWith(
      'Please check the accuracy of the entered data',
      true,
    );
  });

  it('a press with nothing typed sends nothing and keeps the file', async () => {
    const ticket = ticketWith([message(1, 'Hi')]);
    const asked = serve({ tickets: () => [ticket] });
    await openChat(ticket);
    await screen.findByText('Hi');
    await chooseFile('scan.pdf', 'file:///cache/scan.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('chat-attachment-preview')).toHaveTextContent('scan.pdf');
    // A check that nothing was sent proves little straight after the press; this gives a stray
    // request time to show up.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(asked).not.toContain('POST /add-message');
  });

  it('a poll on its way during a send never overwrites the answer; text typed meanwhile stays', async () => {
    const before = ticketWith([message(1, 'Where is my invoice?')]);
    const after = ticketWith([
      message(1, 'Where is my invoice?', OWNER, 2),
      message(2, 'Any news?'),
    ]);
    // The first poll answers with the old ticket, and later ones wait on latePoll.
    let polls = 0;
    const latePoll = deferred();
    const accepted = deferred();
    serve({
      tickets: () => {
        polls += 1;
        return polls === 1 ? [before] : latePoll.answer;
      },
      addMessage: () => accepted.answer,
    });
    const { queryClient } = await openChat(before);
    await screen.findByText('Where is my invoice?');

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Any news?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // a poll starts while the send runs, and is still on its way when the send lands
    await act(async () => {
      // Not awaited: this poll ends only when latePoll is released, so waiting here would block
      // the test for good.
      void queryClient.refetchQueries({ queryKey: ['getTicketsNotifications'] });
    });
    // The second poll has to reach the server before the send is answered, or the two would not
    // overlap.
    await waitFor(() => expect(polls).toBe(2));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'And one more');
    await act(async () => accepted.release(HttpResponse.json([after])));
    // The stale list lands last. It lacks message 2 and has message 1 unread, so if it were
    // stored, the final check against the cache would fail.
    await act(async () => latePoll.release(HttpResponse.json([before])));

    // the stored message replaces the pending bubble, with the read mark of the first
    expect(await screen.findByTestId('chat-message-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-message-pending-1')).toBeNull();
    expect(screen.getByTestId('chat-message-read-1')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input')).toHaveProp('value', 'And one more');
    await waitFor(() =>
      expect(
        (queryClient.getQueryData(['getTicketsNotifications']) as { data: SupportTicket[] }).data,
      ).toEqual([after]),
    );
  });

  // The first address ends in .PNG and must still count as a picture. The second has a
  // percent-encoded name, which must be shown decoded. Their statuses, 2 and 1, cover the read
  // mark being present and absent.
  it('draws pictures in any letter case, files by their decoded name, and the read mark', async () => {
    const ticket = ticketWith([
      { ...message(1, '', SUPPORT, 2), attachment: 'https://files.test/t/IMG_1.PNG' },
      {
        ...message(2, 'Plan', SUPPORT, 1),
        attachment: 'https://files.test/t/%D0%9F%D0%BB%D0%B0%D0%BD.pdf',
      },
    ]);
    serve({ tickets: () => [ticket] });
    await openChat(ticket);
    expect(await screen.findByTestId('chat-message-image-1')).toBeOnTheScreen();
    expect(screen.getByText('План.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-message-read-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-message-read-2')).toBeNull();
  });
});

describe('a forced sign-out and what the composer held', () => {
  // Writes the token and the profile straight to storage, without a sign-in request.
  const signIn = async (id: number) => {
    await setAsyncData(ACCESS_TOKEN, `tok-${id}`);
    await setAsyncData(USER_PROFILE, { id } as never);
  };

  it.each([
    { name: 'Send meets the refusal', refused: 'send' },
    { name: "the chat's poll meets it", refused: 'poll' },
  ])('$name: signed in again, the same user finds the text and the file', async ({ refused }) => {
    await signIn(OWNER);
    const ticket = ticketWith([message(1, 'Where is my invoice?')]);
    // Off while the chat opens and the composer is filled, so the 401 meets a screen that already
    // holds text and a file.
    let refuse = false;
    const refusal = () => HttpResponse.json({ message: 'expired' }, { status: 401 });
    serve({
      // Only the poll case refuses here. In the send case polls go on succeeding, which leaves the
      // POST as the one source of the 401.
      tickets: () => (refuse && refused === 'poll' ? Promise.resolve(refusal()) : [ticket]),
      addMessage: refusal,
    });
    const view = await openChat(ticket);
    await screen.findByText('Where is my invoice?');
    await chooseFile('scan.pdf', 'file:///cache/DocumentPicker/scan.pdf');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Any news?');

    refuse = true;
    if (refused === 'send') {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    } else {
      // the poll's next round
      await act(() => view.queryClient.refetchQueries({ queryKey: ['getTicketsNotifications'] }));
    }
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('AuthStack {}');
    // Another test in this file expects the same mock to be called, so this check relies on its
    // calls being cleared between tests.
    expect(showAlertMessage).not.toHaveBeenCalled(); // nothing over the sign-in screen

    refuse = false;
    await signIn(OWNER);
    // The chat is opened anew in the same running app, so the text and file must come from what
    // was kept at the sign-out.
    await act(async () => navigateTo({ routeName: 'MessagesScreen', params: { ticket } }));
    await waitFor(() => expect(screen.getByTestId('chat-input')).toHaveProp('value', 'Any news?'));
    expect(screen.getByTestId('chat-attachment-preview')).toHaveTextContent('scan.pdf');
    await settleRequests();
  });
});
