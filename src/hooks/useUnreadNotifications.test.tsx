/*
 * Runs the unread counter hook against a mocked HTTP server, so requests, cache and counting are
 * tested together. The fixtures mix rows that count with rows that must not, and the expected
 * totals follow from them by hand. The server helper records the notification requests, which lets
 * the focus test check their order and their query flag.
 */
import { waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { API, setupTestServer } from '@/test/requests';

import { renderHookOnScreen } from '@/test/renderHookOnScreen';
import { useUnreadNotifications } from './useUnreadNotifications';

const server = setupTestServer();

/**
 * The owner id marks messages the ticket's own user wrote; another id marks the support side.
 */
const OWNER = 10;
const SUPPORT = 99;

/**
 * Gives 2: messages 1 and 2 have status 1 and come from support, message 3 has another status, and
 * message 4 is the owner's. The last ticket has no messages field at all and must not throw.
 */
const tickets = [
  {
    id: 1,
    owner_id: OWNER,
    messages: [
      { id: 1, status: 1, owner_id: SUPPORT },
      { id: 2, status: 1, owner_id: SUPPORT },
      { id: 3, status: 2, owner_id: SUPPORT },
      { id: 4, status: 1, owner_id: OWNER },
    ],
  },
  // Unread, but all written by the seafarer: adds nothing.
  { id: 2, owner_id: OWNER, messages: [{ id: 5, status: 1, owner_id: OWNER }] },
  { id: 3, owner_id: OWNER },
];

const divider = { isDivider: true, isBefore: true, title: 'Today' };

/**
 * Gives 3: row 1, row 2 with no viewed field, and row 4 inside the nested group, where viewed is 0
 * instead of false.
 */
const views = {
  items: [
    divider,
    { id: 1, viewed: false },
    { id: 2 },
    { id: 3, viewed: true },
    // A group of rows, as the server sometimes sends them, and an empty entry.
    [
      { isDivider: true, title: 'Earlier' },
      { id: 4, viewed: 0 },
      { id: 5, viewed: 1 },
    ],
    null,
  ],
};

/**
 * Gives 5, a sum of newCount and not of rows: 3 from row 1 and 2 from row 3. Row 2 is viewed, so
 * its 5 is left out, and the invitation has no newCount to add.
 */
const vacancies = {
  items: [
    divider,
    { id: 1, newCount: 3, viewed: false },
    { id: 2, newCount: 5, viewed: true },
    { vacancy_id: 77, title: 'Invitation' },
    { id: 3, newCount: 2 },
  ],
};

const general = { items: [divider, { id: 1, viewed: false }, { id: 2, viewed: true }] };

function serve(
  ticketAnswer: () => Response | Promise<Response> = () => HttpResponse.json(tickets),
) {
  // Filled as requests arrive and returned at once, so a test holds the live list and can wait for
  // it to grow.
  const paths: string[] = [];
  server.use(
    mswHttp.get(`${API}/en/v2/tickets`, () => ticketAnswer()),
    mswHttp.get(`${API}/en/v2/notifications/:list`, ({ request, params }) => {
      const url = new URL(request.url);
      // The query string is kept because the tests check the flag in it.
      paths.push(url.pathname.replace('/en/v2', '') + url.search);
      const body = { views, vacancies, general }[params.list as 'views' | 'vacancies' | 'general'];
      return HttpResponse.json(body);
    }),
  );
  return paths;
}

describe('useUnreadNotifications', () => {
  it('counts unread support messages, unread rows and new vacancies, never headings', async () => {
    serve();
    const { result } = renderHookOnScreen(() => useUnreadNotifications());
    // The answers land separately, so the test waits for the full total, 2 + 3 + 5 + 1, before
    // comparing the parts.
    await waitFor(() => expect(result.current.allUnread).toBe(11));
    expect(result.current).toEqual({
      messagesUnreadCount: 2,
      viewsUnreadCount: 3,
      vacanciesUnreadCount: 5,
      generalUnreadCount: 1,
      allUnread: 11,
    });
  });

  it('refetches the three lists on every focus, in order, carrying the flag', async () => {
    const paths = serve();
    const { blur, focus } = renderHookOnScreen(() => useUnreadNotifications());
    await waitFor(() => expect(paths).toHaveLength(3));
    expect(paths).toEqual([
      '/notifications/views?disableSaveViewed=true',
      '/notifications/vacancies?disableSaveViewed=true',
      '/notifications/general?disableSaveViewed=true',
    ]);
    blur();
    focus();
    // Three more requests after the refocus show that lists already in the cache are fetched
    // again.
    await waitFor(() => expect(paths).toHaveLength(6));
  });

  it('counts no messages while the ticket list is missing', async () => {
    serve(() => new HttpResponse(null, { status: 500 }));
    const { result } = renderHookOnScreen(() => useUnreadNotifications());
    // The failed ticket request takes away only its own 2: 3 + 5 + 1 leaves 9.
    await waitFor(() => expect(result.current.allUnread).toBe(9));
    expect(result.current.messagesUnreadCount).toBe(0);
  });
});
