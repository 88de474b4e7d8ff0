/*
 * Runs the search screen against a fake server and checks its paging, filters, sort, failures,
 * headers and notification taps. A test sets its answers and stored data first, then mounts the
 * screen, because page 1 is loaded on the first focus. It then acts through the shared helpers and
 * compares the recorded request bodies with what is drawn. Changes made outside the screen, such
 * as a new filter set or an application sent, are stored first and picked up when the screen gains
 * focus again, which is what `refocus` brings about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import type { VacancySearchRequest, VacancySummary } from '@/api/vacancies';
import { navigateTo, goBack } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { firstScreenShown } from '@/hooks/firstScreen';
import { aProfile, aVacancy } from '@/test/fixtures';
import { renderScreen } from '@/test/render';
import { getAsyncData, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  ALL_FILTERS,
  COUNTRIES_ARRAY,
  PAGE_TRIGGER,
  VACANCY_ID,
} from '@/storage/keys';
import { isRefreshing, pull, reachEnd } from '@/test/lists';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { storedAtStart } from '@/test/storage';

import { emptyFilterSet } from '@/state/vacancyFilters';
import { vacancySearch } from '@/state/vacancySearch';
import { SearchScreen } from './SearchScreen';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The last tapped notification: the one that opened the app.
let mockLastTap: object | null = null;
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  // Read at the call, so a test can set `mockLastTap` any time before it mounts the screen.
  getLastNotificationResponseAsync: () => Promise.resolve(mockLastTap),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const server = setupTestServer();
const wire = watchRequests(server);

// the push taps are read once the first screen is drawn
beforeAll(() => firstScreenShown());

/**
 * A notification tap as Expo reports it. Each test passes its own id, and the `tabKey` inside
 * `params` is what should reach the notification centre.
 */
const tap = (id: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    request: { identifier: id, content: { data: { params: { tabKey: 'view' } } }, trigger: null },
  },
});

beforeEach(() => {
  // Without this a tap set by one test would still be the last one in the next.
  mockLastTap = null;
});
const countries = [{ id: 3, country: 'Greece', code: 'GR' }];

/** Serves the vacancy pages from a table by page number; records every body. */
function serve(pages: Record<number, VacancySummary[]>, foundPages: number) {
  const bodies: VacancySearchRequest[] = [];
  // In msw the handlers added later are tried first. A test can therefore override one answer
  // after `serve`, or call `serve` again to change them all.
  server.use(
    mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json(countries)),
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
      const body = (await request.json()) as VacancySearchRequest;
      bodies.push(body);
      return HttpResponse.json({ foundPages, vacancies: pages[body.page] ?? [] });
    }),
  );
  // Returned before any request is made; the tests read it later, once the handler has filled it.
  return bodies;
}

/**
 * The two targets are the routes the tests travel to; whichever opens is found by the id
 * `opened-route`.
 */
const show = () =>
  renderScreen(SearchScreen, {
    targets: [routeNames.FILTER_SCREEN, routeNames.NOTIFICATIONS],
  });
/**
 * Looks the list up afresh each time, because the id `search-list` moves from the plain cards to
 * the recycling list at the swap.
 */
const endReached = () => reachEnd(screen.getByTestId('search-list'));

/** Leaves the tab for the filter screen and comes back: one blur and one focus. */
async function refocus() {
  act(() => navigateTo({ routeName: routeNames.FILTER_SCREEN }));
  // Waits until the other screen is really there, so that the tab has lost focus before the way
  // back starts.
  await screen.findByTestId('opened-route');
  act(() => goBack());
  await waitFor(() => expect(screen.queryByTestId('opened-route')).not.toBeOnTheScreen());
}

describe('SearchScreen as a guest', () => {
  it('sends page 1, limit 10 and a null sort without a filter set, and stores the countries', async () => {
    // The count shows the server's total, not the cards loaded: two vacancies are drawn beside
    // "134 found".
    const bodies = serve({ 1: [aVacancy(1), aVacancy(2)] }, 134);
    show();
    expect(await screen.findByText('Position 2')).toBeOnTheScreen();
    // The whole body is compared, so any filter key sent without a stored set would fail here.
    expect(bodies).toEqual([{ page: 1, limit: 10, sort: null }]);
    expect(screen.getByTestId('search-count')).toHaveTextContent('134 found');
    expect(screen.getByTestId('search-guest-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-filter-tinted')).toBeNull();
    // Storing the countries is separate from drawing the cards and may finish later, hence the
    // wait.
    await waitFor(async () => expect(await getAsyncData(COUNTRIES_ARRAY)).toEqual(countries));
  });

  it.each([
    { name: 'a set that narrows the search', salary: '5000', tinted: true },
    // an empty form applied (Clear, then Apply) narrows nothing
    { name: 'an applied empty form', salary: '', tinted: false },
  ])(
    'sends the stored filter set; the filter button is tinted for $name',
    async ({ salary, tinted }) => {
      // Stored before the screen mounts, since the very first request must already carry the set.
      await storedAtStart({ [ALL_FILTERS]: { ...emptyFilterSet(), salary } });
      const bodies = serve({ 1: [aVacancy(1)] }, 1);
      show();
      await screen.findByText('Position 1');
      // Once a set is stored its keys are sent even when nothing is chosen: empty lists travel as
      // the string '[]' and an empty salary as an empty string. The tint therefore can't be judged
      // by whether a set exists.
      expect(bodies[0]).toEqual({
        page: 1,
        limit: 10,
        sort: null,
        positions: '[]',
        ship_types: '[]',
        salary,
        countries: '[]',
      });
      expect(screen.queryByTestId('search-filter-tinted') !== null).toBe(tinted);
    },
  );

  it('appends the next page when the total exceeds the pages loaded, drawing repeats once', async () => {
    // Vacancy 2 is on both pages, the second time under the name "Repeat". The copy loaded first
    // stays and the later one is dropped, so only vacancy 3 is added.
    const bodies = serve(
      { 1: [aVacancy(1), aVacancy(2)], 2: [aVacancy(2, { job: { name: 'Repeat' } }), aVacancy(3)] },
      11,
    );
    show();
    await screen.findByText('Position 1');
    endReached();
    expect(await screen.findByText('Position 3')).toBeOnTheScreen();
    expect(screen.queryByText('Repeat')).toBeNull();
    expect(bodies.map((b) => b.page)).toEqual([1, 2]);
    // Two pages of 10 cover the total of 11, so a further end report finds nothing left to ask
    // for.
    endReached();
    expect(bodies.map((b) => b.page)).toEqual([1, 2]);
  });

  it('a list covered by another screen that reports its end asks nothing until the tab shows again', async () => {
    const bodies = serve({ 1: [aVacancy(1), aVacancy(2)], 2: [aVacancy(3)] }, 11);
    show();
    await screen.findByText('Position 1');
    act(() => navigateTo({ routeName: routeNames.FILTER_SCREEN }));
    await screen.findByTestId('opened-route');
    // the covered list loses its layout and reports its end, twice
    const list = screen.getByTestId('search-list', { includeHiddenElements: true });
    reachEnd(list);
    reachEnd(list);
    // Gives a wrongly sent request time to reach the server; without the wait the checks below
    // could pass too early.
    await settleRequests();
    // Just the first load: the two end reports added no write, and the countries are fetched with
    // GET, which is not listed here.
    expect(writesIn(wire)).toEqual(['PATCH /en/v2/vacancies']);
    expect(bodies.map((b) => b.page)).toEqual([1]);

    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('opened-route')).not.toBeOnTheScreen());
    // The same report counts again once the tab is in view, and page 2 is asked for once, so the
    // earlier reports were dropped and not saved up.
    endReached();
    expect(await screen.findByText('Position 3')).toBeOnTheScreen();
    expect(bodies.map((b) => b.page)).toEqual([1, 2]);
  });

  it('draws the tab first without the recycling list, which follows while page 1 is on its way', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the real release when the
    // handler starts to wait on it.
    const answered = new Promise<void>((done) => (answer = done));
    server.use(
      mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json(countries)),
      mswHttp.patch(`${API}/:lang/v2/vacancies`, async () => {
        await answered;
        return HttpResponse.json({ foundPages: 1, vacancies: [aVacancy(1)] });
      }),
    );
    show();
    // Checked straight after mounting, with no wait: the very first drawing holds only the
    // placeholder.
    expect(screen.getByTestId('search-list-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-list')).toBeNull();

    // the first screen is drawn: the list lays out before its first page lands
    expect(await screen.findByTestId('search-list')).toBeOnTheScreen();
    // Page 1 is let go only after the list has been found, which proves that the list does not
    // wait for data.
    answer();
    expect(await screen.findByText('Position 1')).toBeOnTheScreen();
    // a pull that brings nothing keeps the list, with its empty block
    serve({}, 0);
    await act(async () => pull(screen.getByTestId('search-list')));
    expect(await screen.findByText('Nothing found!')).toBeOnTheScreen();
    expect(screen.getByTestId('search-list')).toBeOnTheScreen();
    // Once the list has replaced the placeholder, even an empty answer does not bring the
    // placeholder back.
    expect(screen.queryByTestId('search-list-waiting')).toBeNull();
  });

  it('asks no second page for a total of exactly 10', async () => {
    // The edge of the rule: 10 results fill exactly one page of 10, while 11 in the tests above
    // need a second. Only one card is served, so it is the total that decides and not the number
    // of cards received.
    const bodies = serve({ 1: [aVacancy(1)] }, 10);
    show();
    await screen.findByText('Position 1');
    endReached();
    // Lets pending promises run, so that a second request would have been recorded before the
    // count.
    await act(async () => undefined);
    expect(bodies).toHaveLength(1);
  });

  it('shows the empty block and the count 0 for no match', async () => {
    serve({}, 0);
    show();
    expect(await screen.findByText('Nothing found!')).toBeOnTheScreen();
    expect(
      screen.getByText('Please change your search parameters to find more jobs.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('search-count')).toHaveTextContent('0 found');
  });

  it('a 500 shows the failure text, not "Nothing found!", and a pull tries again', async () => {
    serve({ 1: [aVacancy(1)] }, 1);
    // Added after `serve`, so it is tried first, and `once` retires it after one answer: the first
    // load gets the 500 and the pull gets page 1 from `serve`.
    server.use(
      mswHttp.patch(
        `${API}/:lang/v2/vacancies`,
        () => new HttpResponse('<html>Internal error</html>', { status: 500 }),
        { once: true },
      ),
    );
    show();
    expect(await screen.findByText('Could not load. Pull down to try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing found!')).toBeNull();
    expect(screen.getByTestId('search-count')).toHaveTextContent('');
    await act(async () => pull(screen.getByTestId('search-list')));
    expect(await screen.findByText('Position 1')).toBeOnTheScreen();
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 found');
  });

  it('a new filter set while page 2 loads: only the new search is drawn and counted', async () => {
    let releaseOld: () => void = () => undefined;
    const oldHeld = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    const bodies: VacancySearchRequest[] = [];
    server.use(
      mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json(countries)),
      mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
        const body = (await request.json()) as VacancySearchRequest;
        bodies.push(body);
        // The first search runs without a filter set, so a body that has `positions` must belong
        // to the new one.
        if (body.positions !== undefined) {
          return HttpResponse.json({ foundPages: 1, vacancies: [aVacancy(77)] });
        }
        if (body.page === 2) {
          // Holds the old search's page 2 open until the new search is on the screen.
          await oldHeld;
          return HttpResponse.json({ foundPages: 30, vacancies: [aVacancy(11), aVacancy(12)] });
        }
        return HttpResponse.json({ foundPages: 30, vacancies: [aVacancy(1), aVacancy(2)] });
      }),
    );
    show();
    await screen.findByText('Position 1');
    endReached();
    await waitFor(() => expect(bodies.map((body) => body.page)).toEqual([1, 2]));
    // Applying only stores the set; the focus brought by `refocus` makes the screen load with it.
    await vacancySearch.apply({ ...emptyFilterSet(), countPosition: [5] });
    await refocus();
    await screen.findByText('Position 77');
    // The late answer lands now, after the new list was drawn. Its vacancies 11 and 12 and its
    // total of 30 must both be ignored.
    releaseOld();
    // Two rounds give the released answer time to pass through the handler and the loader;
    // checking for absence any sooner would prove nothing.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByText('Position 11')).toBeNull();
    expect(screen.queryByText('Position 1')).toBeNull();
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 found');
  });

  it('a sort change reloads page 1 with the code and tints the sort button', async () => {
    // A total of 30 allows page 2, so the sort change has a longer list to replace.
    const bodies = serve({ 1: [aVacancy(1)], 2: [aVacancy(2)] }, 30);
    show();
    await screen.findByText('Position 1');
    endReached();
    await screen.findByText('Position 2');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // the last answer's code is shown as chosen: "new" for a request without one
    expect(screen.getByTestId('sort-new').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('sort-start_date_asc'));
    fireEvent.press(screen.getByTestId('sort-save'));
    // The new sort starts again from page 1, although two pages were loaded under the old one.
    await waitFor(() =>
      expect(bodies.at(-1)).toEqual({ page: 1, limit: 10, sort: 'start_date_asc' }),
    );
    await waitFor(() => expect(screen.queryByText('Position 2')).not.toBeOnTheScreen());
    expect(screen.getByTestId('search-sort-tinted')).toBeOnTheScreen();
  });

  it('a pull on page 3 replaces the list with page 1', async () => {
    // A total of 30 makes exactly three pages of 10, so the pull starts from the last one.
    const bodies = serve({ 1: [aVacancy(1)], 2: [aVacancy(2)], 3: [aVacancy(3)] }, 30);
    show();
    await screen.findByText('Position 1');
    endReached();
    await screen.findByText('Position 2');
    endReached();
    await screen.findByText('Position 3');
    act(() => pull(screen.getByTestId('search-list')));
    // The pull asks for page 1 alone and does not load pages 2 and 3 again.
    await waitFor(() => expect(bodies.map((b) => b.page)).toEqual([1, 2, 3, 1]));
    await waitFor(() => expect(screen.queryByText('Position 3')).not.toBeOnTheScreen());
    expect(screen.getByText('Position 1')).toBeOnTheScreen();
    expect(isRefreshing(screen.getByTestId('search-list'))).toBe(false);
  });

  it('saving the sort sheet unchanged starts no load', async () => {
    const bodies = serve({ 1: [aVacancy(1)] }, 1);
    show();
    await screen.findByText('Position 1');
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByTestId('sort-save'));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByTestId('sort-save'));
    await act(async () => undefined);
    // Two requests for two saves: the page load sent a null sort, the first save sends "new", and
    // the second finds "new" already in force and sends nothing.
    expect(bodies).toHaveLength(2);
    expect(bodies[1].sort).toBe('new');
  });

  it('on focus after the filter screen: reloads page 1, removes the trigger', async () => {
    const bodies = serve({ 1: [aVacancy(1)], 2: [aVacancy(2)] }, 30);
    show();
    await screen.findByText('Position 1');
    endReached();
    await screen.findByText('Position 2');
    // Clearing the filters while the tab is in view loads nothing yet; the reload comes with the
    // focus below.
    await vacancySearch.clear();
    await refocus();
    // Both loaded pages give way to a fresh page 1, so the card from page 2 has to go.
    await waitFor(() => expect(bodies.map((b) => b.page)).toEqual([1, 2, 1]));
    await waitFor(() => expect(screen.queryByText('Position 2')).not.toBeOnTheScreen());
    expect(await getAsyncData(PAGE_TRIGGER)).toBeNull();
  });

  it('on focus marks the vacancy just applied to and removes VACANCY_ID', async () => {
    serve({ 1: [aVacancy(1), aVacancy(2)] }, 2);
    show();
    await screen.findByText('Position 2');
    // Stores the id of the vacancy applied to, which the screen reads when it gains focus.
    await vacancySearch.markApplied(2);
    await refocus();
    expect(await screen.findByText('Already applied')).toBeOnTheScreen();
    // Exactly one of the two cards keeps its invitation to apply, so the mark went to vacancy 2
    // alone.
    expect(screen.getAllByText('Learn more and apply')).toHaveLength(1);
    await waitFor(async () => expect(await getAsyncData(VACANCY_ID)).toBeNull());
  });
});

describe('SearchScreen signed in', () => {
  // The far-off date keeps the account hidden on whatever day the tests run, and the null status
  // leads to the "not specified" text.
  const profile = aProfile({
    name: 'Ivan Petrov',
    progress: 40,
    seamanStatus: null,
    account_hidden: 1,
    date_hidden: '2999-01-01',
  });

  it('shows the personal header, the hidden mark and the improvement banner', async () => {
    // The stored token is what makes the visitor a member; the guest tests store none. It has to
    // be there before the screen mounts.
    await setAsyncData(ACCESS_TOKEN, 'tok');
    serve({ 1: [] }, 0);
    server.use(mswHttp.get(`${API}/:lang/v2/profile`, () => HttpResponse.json({ profile })));
    show();
    // Waiting for the name is enough, as the other parts are drawn from the same profile.
    expect(await screen.findByText('Ivan Petrov')).toBeOnTheScreen();
    expect(screen.getByText('Status not specified')).toBeOnTheScreen();
    expect(screen.getByTestId('search-hidden-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('upgrade-profile')).toBeOnTheScreen();
    expect(screen.getByText('40%')).toBeOnTheScreen();
  });

  // Each case lays its `extra` over the shared profile. The first is still marked hidden, but its
  // date has passed, so no mark shows, and progress 40 keeps the banner. The second keeps the year
  // 2999, but `account_hidden` 0 settles the matter before the date is read, and progress 100
  // removes the banner.
  it.each([
    {
      name: 'hidden until yesterday',
      extra: { date_hidden: '2000-01-01' },
      mark: false,
      banner: true,
    },
    {
      name: 'not hidden, complete',
      extra: { account_hidden: 0, progress: 100 },
      mark: false,
      banner: false,
    },
  ])('$name', async ({ extra, mark, banner }) => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    serve({ 1: [] }, 0);
    server.use(
      mswHttp.get(`${API}/:lang/v2/profile`, () =>
        HttpResponse.json({ profile: { ...profile, ...extra } }),
      ),
    );
    show();
    await screen.findByText('Ivan Petrov');
    expect(!!screen.queryByTestId('search-hidden-mark')).toBe(mark);
    expect(!!screen.queryByTestId('upgrade-profile')).toBe(banner);
  });

  it("follows the tap that opened the app to the notification centre's tab", async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    mockLastTap = tap('member-tap');
    serve({ 1: [] }, 0);
    server.use(mswHttp.get(`${API}/:lang/v2/profile`, () => HttpResponse.json({ profile })));
    show();
    // The opened route prints its name and its params as JSON, which shows the tap's `tabKey`
    // arriving as `activeTabKey`.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${routeNames.NOTIFICATIONS} {"activeTabKey":"view"}`,
    );
  });
});

describe('SearchScreen push taps of a guest', () => {
  it('opens nothing', async () => {
    // The tap has the same content as the member's, so the missing token is the only reason for it
    // to open nothing.
    mockLastTap = tap('guest-tap');
    serve({ 1: [aVacancy(1)] }, 1);
    show();
    await screen.findByText('Position 1');
    // Reading the last tap is asynchronous, so it gets a turn to finish before the check that no
    // route opened.
    await act(async () => undefined);
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });
});
