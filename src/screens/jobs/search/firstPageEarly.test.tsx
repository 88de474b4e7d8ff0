/*
 * Checks how the search tab uses a first page that was requested before the tab existed. Each test
 * asks for that page with askFirstPageEarly, then renders SearchScreen and compares the requests
 * that reached the mock server with the page on the screen. The early answer may be used once, and
 * only if its request matches what the tab would send itself; otherwise the tab makes its own
 * request. The order matters throughout: storage and language are set around the early request to
 * create a match or a mismatch before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { askFirstPageEarly } from '@/api/earlyPage';
import type { VacancySearchRequest } from '@/api/vacancies';
import { config } from '@/constants/config';
import { firstScreenShown } from '@/hooks/firstScreen';
import { i18n } from '@/i18n';
import { ACCESS_TOKEN, ALL_FILTERS } from '@/storage/keys';
import { aVacancy } from '@/test/fixtures';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';
import { storedAtStart } from '@/test/storage';

import { SearchScreen } from './SearchScreen';
import { buildSearchRequest, emptyFilterSet } from '@/state/vacancyFilters';

// Jest lifts these mocks above the imports, so SearchScreen is loaded with them already in place.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// No launch response and no listener events: the tab never leaves for another screen because of a
// notification here.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponseAsync: () => Promise.resolve(null),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const server = setupTestServer();
// Without an early page the hook waits for the first screen's drawing before it sends anything, so
// the tests that expect the tab's own request depend on this signal.
beforeAll(() => firstScreenShown());

interface Sent {
  body: VacancySearchRequest;
  language: string;
  authorization: string | null;
}

/**
 * Answers the vacancy searches in turn from `answers` (a status, or the title of the one
 * vacancy of the page); records each request.
 */
function serveInTurn(...answers: (string | number)[]) {
  const sent: Sent[] = [];
  // Among handlers given together the first match wins, so the countries route has to stand before
  // the GET wildcard, which would otherwise answer it with an object.
  server.use(
    mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json([])),
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request, params }) => {
      // Recorded before an answer is chosen, so sent.length is already this request's number,
      // counted from 1.
      sent.push({
        body: (await request.json()) as VacancySearchRequest,
        language: String(params.lang),
        authorization: request.headers.get('authorization'),
      });
      // The last answer repeats when requests outnumber the answers: with two answers, requests 1,
      // 2 and 3 read indexes 0, 1 and 1.
      const next = answers[Math.min(sent.length, answers.length) - 1];
      if (typeof next === 'number') return HttpResponse.json({}, { status: next });
      return HttpResponse.json({
        foundPages: 1,
        vacancies: [aVacancy(sent.length, { job: { name: next } })],
      });
    }),
    // the signed-in header's profile and bell
    mswHttp.get(`${API}/:lang/v2/*`, () => HttpResponse.json({})),
  );
  // The array is live: it goes on filling after the return, so tests can wait on its length.
  return sent;
}

/**
 * The request of a fresh tab: page 1 with neither sort nor filters. The early request must be
 * equal to it to be taken.
 */
const plainPage = () => buildSearchRequest(1, null, null);
const show = () => renderScreen(SearchScreen);

describe('the first page asked for at start', () => {
  afterEach(() => {
    // The locale is shared by the whole module, so the case that switches to 'ru' must not leak
    // into the next test.
    i18n.locale = 'en';
  });

  it('is taken by the tab once: no request of its own, and a pull asks anew', async () => {
    const sent = serveInTurn('Early page', 'Pulled page');
    askFirstPageEarly(plainPage(), null);
    show();
    expect(await screen.findByText('Early page')).toBeOnTheScreen();
    expect(sent).toEqual([{ body: plainPage(), language: 'en', authorization: null }]);

    // Calls the pull handler straight from the list's props, as a gesture would. The early page is
    // used up by now, so this must reach the server as a second request.
    await act(async () => screen.getByTestId('search-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Pulled page')).toBeOnTheScreen();
    expect(sent.map((s) => s.body)).toEqual([plainPage(), plainPage()]);
  });

  it('carries the stored token, and the tab signed in with it takes it', async () => {
    const sent = serveInTurn('Early page');
    // The token has to be stored before rendering, because the hook compares the early page with
    // the session's token at the moment of its first load.
    await storedAtStart({ [ACCESS_TOKEN]: 'tok-1' });
    askFirstPageEarly(plainPage(), 'tok-1');
    show();
    expect(await screen.findByText('Early page')).toBeOnTheScreen();
    expect(sent).toEqual([{ body: plainPage(), language: 'en', authorization: 'Bearer tok-1' }]);
  });

  // Each case breaks the match in one respect: the filters in the body, the token, or the
  // language. In the last one nothing happens in between; the early request itself goes out in
  // 'ru' while the tab asks in 'en'.
  it.each([
    {
      name: 'a filter set stored',
      meanwhile: () => storedAtStart({ [ALL_FILTERS]: { ...emptyFilterSet(), salary: '900' } }),
    },
    { name: 'a sign-in', meanwhile: () => storedAtStart({ [ACCESS_TOKEN]: 'tok-new' }) },
    { name: 'another language', meanwhile: async () => undefined, askedIn: 'ru' },
  ])('is dropped after $name before the tab loads: only its own answer shows', async (c) => {
    const sent = serveInTurn('Stale page', 'Own page');
    i18n.locale = c.askedIn ?? 'en';
    askFirstPageEarly(plainPage(), null);
    await c.meanwhile();
    show();
    expect(await screen.findByText('Own page')).toBeOnTheScreen();
    // Both requests must arrive, since the dropped early one has still been sent; the second is
    // the tab's own.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByText('Stale page')).toBeNull();
    expect(sent[1].language).toBe('en');
  });

  // None of these statuses is a passed time limit, so the hook's catch sends the same request
  // again; hence two equal bodies and the second answer on screen.
  it.each([500, 404, 401])(
    'answered %i: the tab asks as usual and shows that answer',
    async (status) => {
      const sent = serveInTurn(status, 'Own page');
      askFirstPageEarly(plainPage(), null);
      show();
      expect(await screen.findByText('Own page')).toBeOnTheScreen();
      expect(sent.map((s) => s.body)).toEqual([plainPage(), plainPage()]);
    },
  );

  it('a late early answer is not shown once a sort has started a new search', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const sent: VacancySearchRequest[] = [];
    server.use(
      mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json([])),
      mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
        const body = (await request.json()) as VacancySearchRequest;
        sent.push(body);
        // Holds only the first request, the early one; the sort's request passes straight through
        // and is answered first.
        if (sent.length === 1) await held;
        const name = body.sort === 'start_date_asc' ? 'Sorted page' : 'Early page';
        return HttpResponse.json({
          foundPages: 1,
          vacancies: [aVacancy(sent.length, { job: { name } })],
        });
      }),
    );
    askFirstPageEarly(plainPage(), null);
    show();
    // The early request must be counted before the sort is pressed, or the sorted one could come
    // first and be the one held.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('search-sort'));
    fireEvent.press(await screen.findByText('Early Date of Joining'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Sorted page')).toBeOnTheScreen();
    // Lets the outdated answer arrive after the sorted page is drawn; the empty act that follows
    // gives it another turn to show up if it wrongly could.
    await act(async () => release());
    await act(async () => undefined);
    expect(screen.queryByText('Early page')).toBeNull();
  });
  it('held past the time limit: the tab tells it at once and asks nothing more', async () => {
    const LIMIT = 300;
    // Shortened before the early request is made, so that this request already runs under the 300
    // ms limit.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', LIMIT);
    const toast = jest.spyOn(Toast, 'show');
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const sent: VacancySearchRequest[] = [];
    server.use(
      mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json([])),
      mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
        // Recorded before the hold, so a second request would be counted even though it never got
        // an answer.
        sent.push((await request.json()) as VacancySearchRequest);
        await held;
        return HttpResponse.json({ foundPages: 1, vacancies: [aVacancy(1)] });
      }),
    );
    askFirstPageEarly(plainPage(), null);
    show();
    // The hook rethrows a stalled early request instead of repeating it, which leads to the
    // failure notice. The wait allows 900 ms, three limits.
    expect(await screen.findByTestId('load-failed', {}, { timeout: 3 * LIMIT })).toBeOnTheScreen();
    // told once, and no second request waiting out another limit
    await act(() => new Promise((done) => setTimeout(done, LIMIT)));
    expect(sent).toHaveLength(1);
    expect(toast.mock.calls.map(([shown]) => shown?.text1)).toEqual([
      'The service could not be reached. Please try again later.',
    ]);
    // Frees the handler still waiting on the promise, so it does not outlive the test unanswered.
    release();
  });
});
