/*
 * Tests the list of companies that viewed the CV, from the server's answer to the drawn cards and
 * the routes they open, and then the pure helpers that build a card's lines. Two sample visitors
 * mark the extremes: one with every field, one with only an id and a name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, COUNTRIES_ARRAY } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import { CvViews } from './CvViews';
import { renderScreen } from '@/test/render';
import { agentText, visitorLines } from './visitors';

// Lets FlashList draw its rows without a real layout to measure.
require('@shopify/flash-list/jestSetup');

const server = setupTestServer();

/**
 * The agent here is a date, so its line must come out formatted like the view date. The country is
 * an id that has to be looked up in the stored list.
 */
const full = {
  id: 31,
  logo_file_name: 'http://images.test/logo.png',
  name: 'Blue Anchor Crewing',
  rating: 4,
  vote_count: 12,
  date_visited: '2026-11-03T10:00:00',
  agent: '2026-10-01',
  country: 5,
  address: 'Harbour street 1',
};
const bare = { id: 32, name: 'North Sea Crew' };

/**
 * Returns a function and not the number itself, since a plain number would stay at the zero it had
 * when serve returned.
 */
function serve(body: unknown, status = 200) {
  let reads = 0;
  server.use(
    mswHttp.get(`${API}/:lang/v2/visitors`, () => {
      reads += 1;
      return HttpResponse.json(body as object, { status });
    }),
  );
  return () => reads;
}

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  // Id 5 is the country of the full visitor, so its card can show the name Latvia.
  await setAsyncData(COUNTRIES_ARRAY, [{ id: 5, country: 'Latvia', code: 'LV' }]);
});

describe('the CV views', () => {
  it('draws a card per visitor with every present line', async () => {
    serve({ items: [full, bare] });
    renderScreen(CvViews);
    expect(await screen.findByText('Blue Anchor Crewing')).toBeTruthy();
    expect(screen.getByText('North Sea Crew')).toBeTruthy();
    expect(screen.getByText('CV Views')).toBeTruthy();
    // The label stays Russian although the rest of the screen is in English, as the card uses one
    // fixed text for it.
    expect(screen.getByTestId('visitor-0-date')).toHaveTextContent('Дата просмотра 03.11.2026');
    expect(screen.getByTestId('visitor-0-agency')).toHaveTextContent('Agency 01.10.2026');
    // The country name may appear later than the rest of the card, so this line is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('visitor-0-country')).toHaveTextContent(/Latvia/),
    );
    expect(screen.getByTestId('visitor-0-address')).toHaveTextContent(
      'Address (in English) Harbour street 1',
    );
    expect(screen.getByText('(12)')).toBeTruthy();
    // The bare visitor is the second row, and none of its four optional lines may be drawn, not
    // even as a label without a value.
    ['date', 'agency', 'country', 'address'].forEach((line) =>
      expect(screen.queryByTestId(`visitor-1-${line}`)).toBeNull(),
    );
    // A missing vote count is shown as zero.
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  // Both controls open the same route. The logo must leave switchStatus out altogether, while the
  // vacancies link sends it as true to start on the list.
  it.each([
    { name: 'the logo opens the details', control: 'visitor-0-logo', params: '{"id":31}' },
    {
      name: 'all vacancies opens the vacancies view',
      control: 'visitor-0-vacancies',
      params: '{"id":31,"switchStatus":true}',
    },
  ])('$name', async ({ control, params }) => {
    serve({ items: [full] });
    renderScreen(CvViews, { targets: [routeNames.COMPANY_SCREEN] });
    fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`CompanyScreen ${params}`);
  });

  // A body with no items field is treated just like an empty list, not as a failure.
  it.each([
    { name: 'a body without items', body: {}, status: 200 },
    { name: 'an empty list', body: { items: [] }, status: 200 },
  ])('shows "Nothing found!" for $name', async ({ body, status }) => {
    serve(body, status);
    renderScreen(CvViews);
    expect(await screen.findByText('Nothing found!')).toBeTruthy();
  });
});

describe('the visitor lines', () => {
  // A date is reformatted, other text and numbers pass through as text, and an object gives an
  // empty text instead of "[object Object]".
  it.each([
    { name: 'an ISO date', agent: '2026-01-05T00:00:00', text: '05.01.2026' },
    { name: 'a plain text', agent: 'Captain Lee', text: 'Captain Lee' },
    { name: 'a number', agent: 7, text: '7' },
    { name: 'an object', agent: { id: 1 }, text: '' },
  ])('shows $name agent as "$text"', ({ agent, text }) => {
    expect(agentText(agent)).toBe(text);
  });

  it('keeps the order date, agency, country, address', () => {
    expect(visitorLines(full).map((line) => line.key)).toEqual([
      'date',
      'agency',
      'country',
      'address',
    ]);
  });
});
