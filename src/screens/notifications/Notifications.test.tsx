/*
 * Exercises the notification centre through real navigation, with a mock server that records each
 * request it answers. A test usually sets the answers with `serve`, opens the centre through
 * `openCentre`, then checks what is on screen, what was asked and which routes are on the stack.
 * The recorded requests matter as much as the visible result: they show whether lists were fetched
 * merely for counting or opened for reading. Stub screens stand in for the places a notice can
 * lead to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw';
import { Text, View } from 'react-native';

import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { renderUi } from '@/test/render';
import { getPushNotifications } from '@/hooks/usePushNotifications';
import { getAsyncData } from '@/storage';
import { VISITED_VACANCIES } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import { Notifications } from './Notifications';

jest.mock('expo-notifications', () => ({}));

const server = setupTestServer();

/**
 * Owner of the test tickets. The message in the first test carries a different owner_id, 1.
 */
const OWNER = 10;

/**
 * Call it before opening the centre. `lists` is keyed by the word after /notifications/ in the
 * address, so the keys are views, vacancies and general, not the tab keys.
 */
function serve(lists: Record<string, JsonBodyType> = {}, tickets: JsonBodyType = []) {
  const asked: string[] = [];
  server.use(
    mswHttp.all(`${API}/:lang/v2/*`, ({ request }) => {
      const url = new URL(request.url);
      // Drops language and version but keeps the query:
      // /en/v2/notifications/views?disableSaveViewed=true is recorded from /notifications on, so
      // tests can tell a flagged request from a plain one.
      const path = url.pathname.replace(/^\/\w\w\/v2/, '') + url.search;
      asked.push(`${request.method} ${path}`);
      if (path === '/tickets') return HttpResponse.json(tickets);
      // Anchored at the start, so /push-notifications/reset-badge/general does not match and gets
      // the plain {} answer below.
      const list = /^\/notifications\/(\w+)/.exec(path)?.[1];
      if (list) return HttpResponse.json(lists[list] ?? { items: [] });
      return HttpResponse.json({});
    }),
  );
  // The live array, not a copy: it keeps growing after the return, and a test can empty it by
  // setting its length to 0.
  return asked;
}

/**
 * Gives every target a testID of its own, so arriving there can be checked without rendering the
 * real screen.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub-${name}`}>{name}</Text>;
  };

/**
 * The keys must equal the route names the app navigates to.
 */
const screens = {
  Notifications,
  MessagesScreen: stub('MessagesScreen'),
  VacationScreen: stub('VacationScreen'),
  Documents: stub('Documents'),
  NotificationsSettings: stub('NotificationsSettings'),
};

/**
 * Starts on an empty screen and navigates from there, so the centre lies on top of 'TestScreen' as
 * it would over another screen.
 */
async function openCentre(params?: object) {
  const view = renderUi(<View />, { screens });
  await act(async () => {
    navigateTo({ routeName: 'Notifications', params: params as never });
  });
  return view;
}

/**
 * Gives an empty list while the navigator has no state yet.
 */
const routeNamesOnStack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => r.name as string);

describe('the notification centre', () => {
  it('opened by the bell: Messages first, counted without marking anything viewed', async () => {
    // Of the two views only the first lacks `viewed`, so the badge must read 1, not 2.
    const asked = serve({ views: { items: [{ id: 1 }, { id: 2, viewed: true }] } }, [
      { id: 5, owner_id: OWNER, name: 'Payment', messages: [{ id: 1, status: 1, owner_id: 1 }] },
    ]);
    await openCentre();
    expect(await screen.findByTestId('centre-badge-view')).toHaveTextContent('1');
    expect(screen.getByTestId('centre-badge-messages')).toHaveTextContent('1');
    expect(screen.getByTestId('centre-tab-messages')).toBeSelected();
    expect(await screen.findByText('Payment')).toBeOnTheScreen();
    // Compares the whole list: with Messages selected, each notice list is fetched once for its
    // count, and always with the flag.
    expect(asked.filter((a) => a.includes('/notifications/'))).toEqual([
      'GET /notifications/views?disableSaveViewed=true',
      'GET /notifications/vacancies?disableSaveViewed=true',
      'GET /notifications/general?disableSaveViewed=true',
    ]);
    expect(asked.some((a) => a.includes('reset-badge'))).toBe(false);
  });

  it('the Messages tab after a failed first load says so, and a pull asks again', async () => {
    // The handler reads this variable on every request, so changing it later turns failure into
    // success without a new handler.
    let ticketsFail = true;
    serve();
    // Registered after the catch-all from `serve`, and msw tries later additions first, so this
    // one answers /tickets.
    server.use(
      mswHttp.get(`${API}/:lang/v2/tickets`, () =>
        ticketsFail
          ? HttpResponse.json([], { status: 500 })
          : HttpResponse.json([{ id: 5, owner_id: OWNER, name: 'Payment', messages: [] }]),
      ),
    );
    await openCentre();
    expect(await screen.findByText('Could not load. Pull down to try again.')).toBeOnTheScreen();
    ticketsFail = false;
    const list = screen.getByTestId('notices-messages');
    // The pull gesture cannot be made in the test renderer, so its handler is called directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Payment')).toBeOnTheScreen();
  });

  it('a tab mounts on selection: its list asked without the flag, its badge reset, asked again when left', async () => {
    const asked = serve({ general: { items: [] } });
    await openCentre();
    // Four requests belong to opening: three counts and the tickets. Waiting for them before
    // clearing the record keeps a late one out of the checks below.
    await waitFor(() => expect(asked).toHaveLength(4));
    asked.length = 0;
    fireEvent.press(screen.getByTestId('centre-tab-general'));
    expect(await screen.findByTestId('notifications-placeholder')).toBeOnTheScreen();
    // The order counts too: the list is requested first, then its badge is reset.
    expect(asked).toEqual([
      'GET /notifications/general',
      'PATCH /push-notifications/reset-badge/general',
    ]);
    // Leaving the tab brings a second request without the flag; the flagged count request is a
    // different string and is not counted.
    fireEvent.press(screen.getByTestId('centre-tab-view'));
    await waitFor(() =>
      expect(asked.filter((a) => a === 'GET /notifications/general')).toHaveLength(2),
    );
  });

  // The second row covers a push whose key matches no tab, which must land on Messages instead of
  // an empty page.
  it.each([
    { name: 'a named tab', tabKey: 'general', selected: 'general' },
    { name: 'a key no tab has', tabKey: 'nothing', selected: 'messages' },
  ])('a push with $name selects $selected once', async ({ tabKey, selected }) => {
    serve();
    await openCentre({ activeTabKey: tabKey });
    await waitFor(() => expect(screen.getByTestId(`centre-tab-${selected}`)).toBeSelected());
    // The name has to be gone from the route after use, otherwise a later push with the same name
    // would look like no change.
    const centre = navigationRef.getRootState()?.routes.find((r) => r.name === 'Notifications');
    expect(centre?.params).toEqual({ activeTabKey: '' });
  });

  it('a push while a ticket chat is open over the centre goes back to that centre', async () => {
    serve();
    await openCentre();
    await act(async () => {
      navigateTo({ routeName: 'MessagesScreen', params: { ticket: { id: 5, owner_id: OWNER } } });
    });
    // Fixes the starting stack, so the shorter one below proves that the chat was removed and no
    // second centre was pushed.
    expect(routeNamesOnStack()).toEqual(['TestScreen', 'Notifications', 'MessagesScreen']);
    await act(async () => getPushNotifications({ params: { tabKey: 'vacancy' } }));
    expect(routeNamesOnStack()).toEqual(['TestScreen', 'Notifications']);
    await waitFor(() => expect(screen.getByTestId('centre-tab-vacancy')).toBeSelected());
  });

  // The same invitation is served twice. Both rows build the key invite-date-9 from type, sortBy
  // and vacancy_id, and the second gets '#2' so that list keys stay unique.
  it('opening an invitation marks every row of its key visited before the details open', async () => {
    const invite = { type: 'invite', sortBy: 'date', vacancy_id: 9, title: 'Join <b>MV Sea</b>' };
    serve({ vacancies: { items: [{ isDivider: true, title: 'Dropped' }, invite, invite] } });
    await openCentre({ activeTabKey: 'vacancy' });
    const first = await screen.findByTestId('notice-invite-date-9');
    expect(screen.getByTestId('notice-invite-date-9#2')).toBeOnTheScreen();
    // The divider was served with a title, yet this tab must not draw it.
    expect(screen.queryByText('Dropped')).toBeNull();
    await act(async () => fireEvent.press(first));
    expect(await screen.findByTestId('stub-VacationScreen')).toBeOnTheScreen();
    // The stored key has no '#2', so this single entry covers both rows.
    expect(await getAsyncData(VISITED_VACANCIES)).toEqual(['invite-date-9']);
  });

  // One date can be read and one cannot: 2027-01-15 must come out as 15.01.2027, while the word in
  // the second notice must appear unchanged.
  it('a general notice in Russian: subject, the end date, and its screen by kind', async () => {
    serve({
      general: {
        items: [
          {
            id: 1,
            subtitle: 'Паспорт моряка',
            title: 'истекает',
            date: '2027-01-15',
            subType: 'expire_book',
          },
          { id: 2, title: 'Сертификат', date: 'скоро', subType: 'other' },
        ],
      },
    });
    // Renders directly instead of through `openCentre`, which has no way to set the locale.
    renderUi(<View />, { screens, locale: 'ru' });
    await act(async () => {
      navigateTo({ routeName: 'Notifications', params: { activeTabKey: 'general' } });
    });
    expect(await screen.findByText(/Закончится 15\.01\.2027/)).toBeOnTheScreen();
    expect(screen.getByText(/Закончится скоро/)).toBeOnTheScreen();
    // Row keys start with view- in this list as well. Notice 2 is pressed first, while the centre
    // is still in front; notice 1, of kind expire_book, then leads to Documents.
    fireEvent.press(screen.getByTestId('notice-view-2'));
    fireEvent.press(screen.getByTestId('notice-view-1'));
    expect(await screen.findByTestId('stub-Documents')).toBeOnTheScreen();
  });
});
