/*
 * Renders the alert vacancy list against a mock HTTP server and checks its paging, its
 * notification marking and two pure helpers. `serve` installs the handlers and records what the
 * screen sends, so the tests can compare request bodies and page order besides the shown rows. It
 * runs before `renderScreen`, because the screen asks for page 1 on its own. A later `server.use`
 * takes precedence over earlier handlers, which is how a failure is put in after a good first
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { aVacancy } from '@/test/fixtures';
import { API, setupTestServer } from '@/test/requests';

import { renderScreen } from '@/test/render';
import { alertVacanciesRequest, JobVacancies, shortTitle } from './JobVacancies';

// FlashList picks its rows from measured sizes, which Jest has no native layout to give; this
// setup stands in for the measuring so that rows render.
require('@shopify/flash-list/jestSetup');

const server = setupTestServer();

const vacancy = (id: number) => aVacancy(id, { viewed: true });

/** A search of `count` matching vacancies, served ten a page. */
function serve(count: number) {
  const bodies: Record<string, unknown>[] = [];
  const viewed: string[] = [];
  server.use(
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      const page = Number(body.page);
      // Ids run from 1 to `count`. With 25, page 3 slices from 20 to 30 and gives ids 21 to 25.
      const ids = Array.from({ length: count }, (_, at) => at + 1).slice(
        (page - 1) * 10,
        page * 10,
      );
      // `foundPages` carries the number of vacancies, not of pages: 25 here, which the screen
      // shows as its total.
      return HttpResponse.json({ foundPages: count, vacancies: ids.map(vacancy) });
    }),
    mswHttp.post(`${API}/:lang/v2/notifications/:id/viewed`, ({ params }) => {
      // Path parameters arrive as text, so a notification id of 55 is recorded as '55'.
      viewed.push(String(params.id));
      return HttpResponse.json({});
    }),
  );
  // `pages` is a function so that it reads the bodies at the time of the call; a plain array
  // mapped here would stay empty.
  return { pages: () => bodies.map((body) => body.page), bodies, viewed };
}

const scrollToEnd = () => fireEvent(screen.getByTestId('job-vacancies-list'), 'endReached');

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the alert vacancies', () => {
  it('loads 25 vacancies in three pages and stops there', async () => {
    const served = serve(25);
    renderScreen(JobVacancies, { params: { id: 7, title: 'Master' } });
    expect(await screen.findByTestId('job-vacancies-found')).toHaveTextContent('25 found');
    expect(screen.getByText('Vacancies for Master')).toBeTruthy();

    // each end of the list asks the next page, one at a time, until the total is reached
    await waitFor(() => {
      // The scroll is inside the retried callback because one that comes while a page is loading
      // need not ask for another. The exact list also fails if a page is requested twice.
      scrollToEnd();
      expect(served.pages()).toEqual([1, 2, 3]);
    });
    await waitFor(() => expect(screen.getByTestId('vacancy-item-25')).toBeTruthy());
    scrollToEnd();
    expect(served.pages()).toEqual([1, 2, 3]);
    expect(served.bodies[0]).toEqual({ page: 1, limit: 10, positions: 7 });
  });

  it('shows no total and "Nothing found!" without a match', async () => {
    serve(0);
    renderScreen(JobVacancies, { params: { id: 7, title: 'Master' } });
    expect(await screen.findByText('Nothing found!')).toBeTruthy();
    // The answer's total is 0, not null; the line is hidden because the list is empty.
    expect(screen.queryByTestId('job-vacancies-found')).toBeNull();
  });

  it('opened from a notification marks it viewed on leaving and starts again on return', async () => {
    const served = serve(25);
    renderScreen(JobVacancies, {
      params: { id: '7', title: 'Master', notification_id: 55 },
      targets: [routeNames.VACATION_SCREEN],
    });
    await screen.findByTestId('vacancy-item-1');
    scrollToEnd();
    // Only the first two pages are compared, since repeated end events may already have asked for
    // more.
    await waitFor(() => expect(served.pages().slice(0, 2)).toEqual([1, 2]));
    // The route's id was the text '7', yet the body holds the number 7; the notification id is
    // passed on as it came.
    expect(served.bodies[1]).toEqual({ page: 2, limit: 10, positions: 7, notification_id: 55 });

    fireEvent.press(screen.getByTestId('vacancy-item-3-open'));
    await screen.findByTestId('opened-route');
    await waitFor(() => expect(served.viewed).toEqual(['55']));
    // the reset runs 400 ms after leaving
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // Counted after the reset and before going back, so the entry at this index is the first
    // request made on return, which must be page 1 again.
    const before = served.pages().length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(served.pages().length).toBeGreaterThan(before));
    expect(served.pages()[before]).toBe(1);
    await waitFor(() => expect(screen.getByTestId('vacancy-item-1')).toBeTruthy());
  });

  it('opened from an alert card sends no notification and marks nothing', async () => {
    const served = serve(5);
    renderScreen(JobVacancies, {
      params: { id: 7, title: 'Master' },
      targets: [routeNames.VACATION_SCREEN],
    });
    fireEvent.press(await screen.findByTestId('vacancy-item-1-open'));
    await screen.findByTestId('opened-route');
    expect(served.viewed).toEqual([]);
    expect(served.bodies[0]).not.toHaveProperty('notification_id');
  });

  it('keeps the list when a page fails', async () => {
    serve(25);
    renderScreen(JobVacancies, { params: { id: 7, title: 'Master' } });
    await screen.findByTestId('vacancy-item-10');
    // A network failure rather than an error status. Page 1 is already on screen, so only the next
    // page meets it.
    server.use(mswHttp.patch(`${API}/:lang/v2/vacancies`, () => HttpResponse.error()));
    scrollToEnd();
    await waitFor(() =>
      expect(screen.getByTestId('job-vacancies-found')).toHaveTextContent('25 found'),
    );
    expect(screen.getByTestId('vacancy-item-10')).toBeTruthy();
  });
});

describe('the alert vacancies rules', () => {
  it.each([
    { name: '15 characters stay whole', title: 'Chief Engineer!', shown: 'Chief Engineer!' },
    {
      name: '16 characters are cut',
      title: 'Chief Engineer!!',
      shown: 'Chief Engineer!...',
    },
    { name: 'no title', title: undefined, shown: '' },
  ])('$name', ({ title, shown }) => {
    expect(shortTitle(title)).toBe(shown);
  });

  it('sends the position as a bare number', () => {
    // An empty notification id still goes into the body: only undefined and null leave the key
    // out.
    expect(alertVacanciesRequest({ id: '12', notification_id: '' }, 2)).toEqual({
      page: 2,
      limit: 10,
      positions: 12,
      notification_id: '',
    });
  });
});
