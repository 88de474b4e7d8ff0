/*
 * Runs the ranking screen against a mocked search endpoint and checks paging, the empty result,
 * the cards and the way to the top service. Each test first calls serve, which installs a handler
 * sized for that test, then renders the screen with a count route parameter. The place line must
 * show that parameter and not the handler's total, so the two numbers differ in each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import { renderScreen } from '@/test/render';
import { PositionCVInSearchCompanies } from './PositionCVInSearchCompanies';

require('@shopify/flash-list/jestSetup');

const server = setupTestServer();

/**
 * The number picks the case: CV 1 is premium, CV 2 is the user's own, later ones are neither. No
 * id is set, so the screen tells CVs apart by the object itself. Five experiences exceed the two a
 * card draws, and endDate is deliberately not a date.
 */
const cv = (n: number) => ({
  job: { name: `Position ${n}` },
  country_of_citizenship: { name: 'Latvia', code: 'LV' },
  age: 30,
  date_updated: '2026-11-02T08:00:00',
  premium: n === 1 ? 1 : 0,
  current_profile: n === 2,
  experiences: [1, 2, 3, 4, 5].map((c) => ({
    job: { jobName: { name: `Job ${n}.${c}` } },
    boat: { items: { subCategoryName: 'Tanker', boatType: { name: 'Crude' } } },
    startDate: '2024-01-01',
    endDate: 'broken',
    duration: '(3 месяца)',
  })),
});

/** A ranking of `count` CVs, twenty a page. */
function serve(count: number) {
  // The handler pushes to this same array after serve has returned, so a test can watch the
  // requested pages grow.
  const pages: number[] = [];
  server.use(
    mswHttp.patch(`${API}/:lang/v2/searchSeamen`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      pages.push(page);
      // Ids run from 1 to count; for 45, page 3 slices from 40 to 60 and yields the five ids 41 to
      // 45.
      const ids = Array.from({ length: count }, (_, at) => at + 1).slice(
        (page - 1) * 20,
        page * 20,
      );
      return HttpResponse.json({ items: ids.map(cv), pagination: { totalCount: count } });
    }),
  );
  return pages;
}

const scrollToEnd = () => fireEvent(screen.getByTestId('cv-place-list'), 'endReached');

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the CV place in the companies search', () => {
  it('loads 45 CVs in three pages of twenty and no fourth', async () => {
    const pages = serve(45);
    renderScreen(PositionCVInSearchCompanies, { params: { count: 17 } });
    await screen.findByTestId('cv-card-0');
    // each end of the list asks for the next page while the total exceeds 20 per page
    await waitFor(
      () => {
        // Firing inside waitFor repeats the scroll, since an event sent while a page is still
        // loading may ask for nothing.
        scrollToEnd();
        expect(pages).toEqual([1, 2, 3]);
      },
      { timeout: 4000 },
    );
    // Card indexes start at 0, so card 40 is the first CV of page 3 and proves that page was drawn
    // before the final scroll.
    await waitFor(() => expect(screen.getByTestId('cv-card-40')).toBeTruthy());
    scrollToEnd();
    expect(pages).toEqual([1, 2, 3]);
    expect(screen.getByTestId('cv-place-line')).toHaveTextContent(
      '17 place in the ranking of companies',
    );
  });

  it('shows "Nothing found!" under the place line for an empty search', async () => {
    serve(0);
    renderScreen(PositionCVInSearchCompanies, { params: { count: 3 } });
    expect(await screen.findByText('Nothing found!')).toBeTruthy();
    expect(screen.getByTestId('cv-place-line')).toHaveTextContent(
      '3 place in the ranking of companies',
    );
  });

  it('draws premium and own cards and only the first two contracts', async () => {
    serve(2);
    renderScreen(PositionCVInSearchCompanies, { params: { count: 1 } });
    const premium = await screen.findByTestId('cv-card-0');
    expect(within(premium).getByText('Premium')).toBeTruthy();
    expect(within(premium).queryByText('This is your profile')).toBeNull();
    expect(within(premium).getByText(/Job 1\.2/)).toBeTruthy();
    expect(within(premium).queryByText(/Job 1\.3/)).toBeNull();
    // The unreadable end date leaves nothing between the dash and the duration, hence the two
    // spaces.
    expect(within(premium).getAllByText('01.01.2024 -  (3 месяца)')).toHaveLength(2);

    const own = screen.getByTestId('cv-card-1');
    expect(within(own).queryByText('Premium')).toBeNull();
    expect(within(own).getByText('This is your profile')).toBeTruthy();
    expect(within(own).getByTestId('cv-card-1-profile')).toBeTruthy();
  });

  it('opens the top service from the Top button', async () => {
    serve(0);
    renderScreen(PositionCVInSearchCompanies, {
      params: { count: 3 },
      targets: [routeNames.RESUME_UP],
    });
    fireEvent.press(await screen.findByTestId('cv-place-top'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/ResumeUp/);
  });
});
