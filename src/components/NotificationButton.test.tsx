/*
 * Tests the bell button against a mock server, from the answers to the tickets and notification
 * lists through to the dot and the spoken name. Each test sets its answers with `serve` before
 * rendering, because the button's data is requested once it is mounted. Tests that expect no dot
 * first wait for data, as the button looks the same while nothing has arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw';
import { Text } from 'react-native';

import { API, setupTestServer } from '@/test/requests';

import { NotificationButton } from './NotificationButton';
import { renderUi, waitForRequestsToSettle } from '@/test/render';

const server = setupTestServer();

/**
 * Owner of every ticket here; a message with another `owner_id` comes from the other side of the
 * conversation.
 */
const OWNER = 10;

/**
 * Sets the server's answers for one test. A list left out of `lists` answers with no items, so a
 * test names only the list it is about.
 */
function serve(tickets: JsonBodyType, lists: Record<string, JsonBodyType> = {}) {
  server.use(
    mswHttp.get(`${API}/:lang/v2/tickets`, () => HttpResponse.json(tickets)),
    mswHttp.get(`${API}/:lang/v2/notifications/:list`, ({ params }) =>
      HttpResponse.json(lists[params.list as string] ?? { items: [] }),
    ),
  );
}

const Centre = () => <Text testID="centre">centre</Text>;

describe('NotificationButton', () => {
  it('shows the dot for one unread support message and opens the centre', async () => {
    serve([
      {
        id: 1,
        owner_id: OWNER,
        messages: [
          { id: 1, status: 2, owner_id: OWNER },
          { id: 2, status: 1, owner_id: 99 },
        ],
      },
    ]);
    renderUi(<NotificationButton isDark />, { screens: { Notifications: Centre } });
    expect(await screen.findByTestId('notification-button-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, something unread' }));
    expect(await screen.findByTestId('centre')).toBeTruthy();
  });

  it.each([
    { name: 'only a heading row', views: { items: [{ isDivider: true, title: 'Today' }] } },
    { name: 'only read rows', views: { items: [{ id: 1, viewed: true }] } },
  ])('shows no dot with $name', async ({ views }) => {
    // Collects path and query of each request, in the order sent, for the check on
    // `disableSaveViewed` below.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(new URL(request.url).pathname + new URL(request.url).search);
    });
    serve([{ id: 1, owner_id: OWNER, messages: [{ id: 1, status: 1, owner_id: OWNER }] }], {
      views,
    });
    const { queryClient } = renderUi(<NotificationButton />);
    // Without this wait the missing dot would prove nothing, since it is also missing before the
    // answers come.
    await waitFor(() => {
      expect(queryClient.getQueryData(['getViewsNotifications'])).toBeDefined();
      expect(queryClient.getQueryData(['getTicketsNotifications'])).toBeDefined();
    });
    // counting never marks a list viewed
    expect(asked.filter((path) => path.startsWith('/en/v2/notifications'))).toEqual([
      '/en/v2/notifications/views?disableSaveViewed=true',
      '/en/v2/notifications/vacancies?disableSaveViewed=true',
      '/en/v2/notifications/general?disableSaveViewed=true',
    ]);
    expect(screen.queryByTestId('notification-button-dot')).toBeNull();
    // The name is matched whole, so "Notifications, something unread" would not pass for it.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // Listeners stay on the shared server until removed, and this one would go on recording the
    // requests of later tests.
    server.events.removeAllListeners();
  });

  it.each([
    {
      name: 'unread',
      tickets: [
        {
          id: 1,
          owner_id: OWNER,
          messages: [
            { id: 1, status: 2, owner_id: OWNER },
            { id: 2, status: 1, owner_id: 99 },
          ],
        },
      ],
      label: 'Уведомления, есть непрочитанные',
    },
    { name: 'all read', tickets: [], label: 'Уведомления' },
  ])('says in Russian whether anything is $name', async ({ tickets, label }) => {
    serve(tickets);
    const { queryClient } = renderUi(<NotificationButton />, { locale: 'ru' });
    // The plain name is also what shows before any answer, so the "all read" case is only
    // meaningful once the requests have finished.
    await waitForRequestsToSettle(queryClient);
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });
});
