/*
 * Renders the applied-vacancies screen against a mocked feedback endpoint and checks what each
 * server answer puts on it. A test first calls serve to set the answer, then show to mount the
 * screen, and waits with a findBy query because the list arrives asynchronously. Once that text is
 * there, the getBy and queryBy checks can run at once. contractLength is tested directly, without
 * a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import type { VacancyFeedback } from '@/api/vacancies';
import { routeNames } from '@/navigation/routeNames';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';

import { AppliedVacancies } from './AppliedVacancies';
import { contractLength } from './AppliedVacancyItem';

const server = setupTestServer();

/**
 * Relative to the moment of the call, so the age-based New mark doesn't depend on the day the
 * tests run: hoursAgo(23) is always 23 hours old when built.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/**
 * A manual application to a vacancy published 48 hours ago. The merge is shallow: passing
 * vacancies in extra replaces the whole vacancy, so a test changing one of its fields must spread
 * the rest itself.
 */
const entry = (extra: Partial<VacancyFeedback> = {}): VacancyFeedback => ({
  textData: 'You applied',
  date_added: '2026-02-03T14:05:00',
  auto_send: 0,
  vacancies: {
    jobs: { name: 'Bosun' },
    description: '<p>Deck work &amp; mooring</p>',
    date_added: hoursAgo(48),
    generalSalary: '3000 USD',
    shipTypes: { name: 'Tanker' },
    start_date: '2026-04-01',
    contract_duration: 6,
    contract_duration_unit: 2,
  },
  ...extra,
});

/**
 * Must run before show, so the handler is in place when the query fires. null sends a body with no
 * items key at all, which is a different case from an empty array.
 */
function serve(items: unknown[] | null, status = 200) {
  server.use(
    mswHttp.get(`${API}/:lang/v2/vacancy/vacancies-feedbacks`, () =>
      HttpResponse.json(items === null ? {} : { items }, { status }),
    ),
  );
}

/**
 * AUTO_FEED is registered as a target so that a press leading there can be observed through the
 * opened-route element.
 */
const show = (locale: 'en' | 'ru' = 'en') =>
  renderScreen(AppliedVacancies, { locale, targets: [routeNames.AUTO_FEED] });

describe('AppliedVacancies', () => {
  it('draws an entry: heading and time, card rows, no auto block for a manual application', async () => {
    serve([entry()]);
    show();
    expect(await screen.findByText('Bosun')).toBeOnTheScreen();
    expect(screen.getByText('You applied')).toBeOnTheScreen();
    expect(screen.getByText('14:05')).toBeOnTheScreen();
    expect(screen.getByText('Deck work & mooring')).toBeOnTheScreen();
    expect(screen.getByText('01.04.2026')).toBeOnTheScreen();
    expect(screen.getByText('6 months')).toBeOnTheScreen();
    expect(screen.queryByTestId('applied-item-0-auto')).toBeNull();
    expect(screen.queryByTestId('applied-item-0-new')).toBeNull();
  });

  it('an automatic application has the Russian title in English too, and opens auto-apply', async () => {
    serve([entry({ auto_send: 1 })]);
    show();
    expect(await screen.findByText('Автоподача заявки на вакансию')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('applied-item-0-more'));
    // The {} after the route name shows that the link passes no params.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `${routeNames.AUTO_FEED} {}`,
    );
  });

  it('shows both entries for the same vacancy, and New for one published 23 hours ago', async () => {
    const fresh = entry();
    // Copies the vacancy with a newer date. The second entry() call builds its own objects, so it
    // keeps its 48-hour date and gets no mark.
    fresh.vacancies = { ...fresh.vacancies, date_added: hoursAgo(23) };
    serve([fresh, entry()]);
    show('ru');
    expect(await screen.findAllByText('Bosun')).toHaveLength(2);
    expect(screen.getByTestId('applied-item-0-new')).toBeOnTheScreen();
    expect(screen.queryByTestId('applied-item-1-new')).toBeNull();
  });

  // Both cases answer 200, so the query succeeds and the empty list leads to the not-found text,
  // not the load failure.
  it.each([
    { name: 'an empty list', items: [], status: 200 },
    { name: 'a body without items', items: null, status: 200 },
  ])('shows "Nothing found!" for $name', async ({ items, status }) => {
    serve(items, status);
    show();
    expect(await screen.findByText('Nothing found!')).toBeOnTheScreen();
  });

  // date_added is missing as well as the vacancy, so this also checks that the time and date
  // helpers cope with undefined.
  it('draws an entry without a vacancy as empty texts', async () => {
    serve([{ textData: 'Sent', auto_send: 0, vacancies: null }]);
    show();
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
  });
});

describe('contractLength', () => {
  it.each([
    { unit: 1, count: 1, text: '1 week' },
    { unit: 2, count: 3, text: '3 months' },
    { unit: undefined, count: 6, text: '6 months' },
    { unit: 2, count: null, text: '' },
  ])('unit $unit, count $count → "$text"', ({ unit, count, text }) => {
    expect(contractLength({ contract_duration: count, contract_duration_unit: unit })).toBe(text);
  });
});
