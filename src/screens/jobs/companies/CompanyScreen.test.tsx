/*
 * Runs the company page and its markApplied helper against a mocked server. The happy-path tests
 * share serve, which records each vacancies request and holds its answer until release is called,
 * so a test can look at the page before or after the first answer. The failure tests install their
 * own handlers instead. Tests that pass switchStatus start on the vacancies view, the others on
 * the details view. An access token is stored before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, VACANCY_ID } from '@/storage/keys';
import { aVacancy } from '@/test/fixtures';
import { API, setupTestServer } from '@/test/requests';

import { CompanyScreen, markApplied } from './CompanyScreen';
import { renderScreen } from '@/test/render';

// FlashList draws rows from measured sizes, which a test run has no layout to give; its jest setup
// supplies mocked ones, so the vacancy rows can be found.
require('@shopify/flash-list/jestSetup');
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * The description carries tags, an escaped ampersand and a non-breaking space, so that the test of
 * the details can show all three being turned into plain text.
 */
const company = {
  title: 'Blue Anchor Crewing',
  rating: 3,
  address: 'Harbour street 1',
  description: '<p>We <b>hire</b> crews &amp; cadets</p><p>Since&nbsp;1990</p>',
  views_count: 40,
  updatedAt: '2026-12-01 10:00',
};

/**
 * The count is the total of vacancies, from which ids 1 to count are cut into pages of ten. The
 * vote is the server's answer to a rating and defaults to 4, different from the company's own 3,
 * so the change is visible.
 */
function serve(count: number, { vote = { rating: 4 } as object } = {}) {
  const pages: unknown[] = [];
  let release: () => void = () => undefined;
  // The resolver exists only inside the Promise callback, so it is lifted into this variable. The
  // callback runs at once, which means release is already the real resolver when serve returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    mswHttp.get(`${API}/:lang/v2/agency`, () => HttpResponse.json(company)),
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
      const body = (await request.json()) as { page: number; company: unknown };
      // The body is recorded before the gate, so a request shows up in pages even while its answer
      // is held.
      pages.push(body);
      // Once released, the gate stays open: later requests pass straight through.
      await gate;
      // With a count of 11, page 1 takes slice(0, 10), ids 1 to 10, and page 2 takes slice(10,
      // 20), just id 11. A page past the end is empty.
      const ids = Array.from({ length: count }, (_, at) => at + 1).slice(
        (body.page - 1) * 10,
        body.page * 10,
      );
      return HttpResponse.json({
        foundPages: count,
        vacancies: ids.map((id) => aVacancy(id)),
      });
    }),
    mswHttp.post(`${API}/:lang/v2/add-rating-agency`, () => HttpResponse.json(vote)),
  );
  // The pages array is the live one, so it keeps growing after serve has returned.
  return { pages, release };
}

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the company page', () => {
  it('shows no vacancy total before the first answer, and the details without markup', async () => {
    // The gate stays closed here, so the details arrive while the total is still unknown.
    const served = serve(3);
    renderScreen(CompanyScreen, { params: { id: 9 } });
    expect(await screen.findByText('Blue Anchor Crewing')).toBeTruthy();
    // Tags are gone, the entities are decoded, and the break between the two paragraphs has become
    // an empty line.
    expect(screen.getByText('We hire crews & cadets\n\nSince 1990')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    served.release();
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    // Comparing the whole list also proves that one request was enough, and that it was sent
    // although the vacancies view was not open.
    expect(served.pages).toEqual([{ page: 1, limit: 10, company: 9 }]);
  });

  it('shows 0 found and "Nothing found!" for a company without vacancies', async () => {
    const served = serve(0);
    // Releasing before the render makes the answer come without a wait.
    served.release();
    renderScreen(CompanyScreen, { params: { id: 9, switchStatus: true } });
    expect(await screen.findByText('Nothing found!')).toBeTruthy();
    expect(screen.getByTestId('company-found')).toHaveTextContent('0 found');
  });

  // The two totals sit on either side of the page boundary. Ten items with a total of 10 are
  // complete, so reaching the end asks nothing; with 11, one item is left and page 2 is asked. The
  // last 1 in both lists is the pull.
  it.each([
    { name: 'exactly ten per page: no page 2', count: 10, asked: [1, 1] },
    { name: 'one more than ten: page 2', count: 11, asked: [1, 2, 1] },
  ])('the end of the list with a total of $name', async ({ count, asked }) => {
    const served = serve(count);
    served.release();
    renderScreen(CompanyScreen, { params: { id: 9, switchStatus: true } });
    // The tenth row proves that page 1 has landed; firing the end of the list earlier would test a
    // list that is still loading.
    await screen.findByTestId('vacancy-item-10');
    const list = screen.getByTestId('company-vacancies');
    fireEvent(list, 'endReached');
    // A pull asks page 1 after whatever the end of the list asked: once its answer has
    // landed, every request of the end of the list has been seen.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(served.pages.map((body) => (body as { page: number }).page)).toEqual(asked);
  });

  it('marks the vacancy just applied to', async () => {
    // The id has to be stored before the render, since the page takes it from storage to mark the
    // matching row.
    await setAsyncData(VACANCY_ID, 2);
    const served = serve(3);
    served.release();
    renderScreen(CompanyScreen, { params: { id: 9, switchStatus: true } });
    expect(await screen.findByTestId('vacancy-item-2-applied')).toBeTruthy();
    expect(screen.queryByTestId('vacancy-item-1-applied')).toBeNull();
  });

  it('shows the rating of an accepted vote in the band', async () => {
    const served = serve(0);
    served.release();
    renderScreen(CompanyScreen, { params: { id: 9 } });
    await screen.findByText('Blue Anchor Crewing');
    // Checking the 3 first shows that the later 4 comes from the vote and not from the loaded
    // details.
    expect(screen.getByTestId('company-stars').props.accessibilityLabel).toBe('3 / 5');
    fireEvent.press(screen.getByRole('button', { name: 'Rate the company' }));
    fireEvent.press(await screen.findByTestId('company-rating-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('company-stars').props.accessibilityLabel).toBe('4 / 5'),
    );
  });
});

describe('markApplied', () => {
  // The stored id may be a number or a text, and both must match the numeric ids of the list. With
  // nothing stored, no item is marked.
  it.each([
    { name: 'a number id', applied: 2, marked: [2] },
    { name: 'a text id', applied: '1', marked: [1] },
    { name: 'nothing stored', applied: null, marked: [] },
  ])('$name', ({ applied, marked }) => {
    const list = markApplied([{ id: 1 }, { id: 2 }], applied);
    expect(list.filter((item) => item.applied === '1').map((item) => item.id)).toEqual(marked);
  });
});

describe('the company page when loads fail', () => {
  it('shows the loader while the details load, then the failure text, never empty labels', async () => {
    // The details answer is held by the same kind of gate as in serve, so the loader can be seen
    // before the request fails.
    let fail: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      fail = resolve;
    });
    server.use(
      mswHttp.get(`${API}/:lang/v2/agency`, async () => {
        await held;
        return new HttpResponse('<html>500</html>', { status: 500 });
      }),
      mswHttp.patch(`${API}/:lang/v2/vacancies`, () => HttpResponse.json({ foundPages: 0 })),
    );
    renderScreen(CompanyScreen, { params: { id: 9 } });
    expect(await screen.findByTestId('company-loading')).toBeTruthy();
    // A label of the details must not appear while there is no data to put beside it.
    expect(screen.queryByText('Address (in English)')).toBeNull();
    fail();
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(
      'Could not load. Pull down to try again.',
    );
  });

  it('shows the failure text, not "Nothing found!", when the vacancies fail, and a pull retries', async () => {
    // The failing handler serves one request only. HttpResponse.error() breaks the connection
    // instead of sending a status, so this covers a network failure, while the test above covers a
    // 500.
    server.use(
      mswHttp.get(`${API}/:lang/v2/agency`, () => HttpResponse.json(company)),
      mswHttp.patch(`${API}/:lang/v2/vacancies`, () => HttpResponse.error(), { once: true }),
    );
    renderScreen(CompanyScreen, { params: { id: 9, switchStatus: true } });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Nothing found!')).toBeNull();
    // After a failure the total is unknown, so the line is blank and does not say "0 found".
    expect(screen.getByTestId('company-found')).toHaveTextContent('');
    // Handlers added later are tried first, so the pull below gets this answer.
    server.use(
      mswHttp.patch(`${API}/:lang/v2/vacancies`, () =>
        HttpResponse.json({ foundPages: 1, vacancies: [aVacancy(4)] }),
      ),
    );
    const list = screen.getByTestId('company-vacancies');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('vacancy-item-4')).toBeTruthy();
    expect(screen.getByTestId('company-found')).toHaveTextContent('1 found');
  });

  it('takes a text where the total belongs as no total', async () => {
    // A total of "many" is not a number, yet the vacancies beside it must still be drawn, with the
    // found line left blank.
    server.use(
      mswHttp.get(`${API}/:lang/v2/agency`, () => HttpResponse.json(company)),
      mswHttp.patch(`${API}/:lang/v2/vacancies`, () =>
        HttpResponse.json({ foundPages: 'many', vacancies: [{ id: 4 }] }),
      ),
    );
    renderScreen(CompanyScreen, { params: { id: 9, switchStatus: true } });
    expect(await screen.findByTestId('vacancy-item-4')).toBeTruthy();
    expect(screen.getByTestId('company-found')).toHaveTextContent('');
  });
});
