/*
 * Guards the list's render cost: adding a second page must not draw the first page's cards again.
 * The real card is wrapped in a Profiler that counts updates per vacancy id in a shared map, which
 * the test clears after page 1 and reads after page 2.
 */
import { screen } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import type * as ReactModule from 'react';

import type { VacancySummary } from '@/api/vacancies';
import { routeNames } from '@/navigation/routeNames';
import { firstScreenShown } from '@/hooks/firstScreen';
import type { VacancyItem as VacancyItemType } from '@/components/jobs/VacancyItem';
import { reachEnd } from '@/test/lists';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';

import { SearchScreen } from './SearchScreen';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponseAsync: () => Promise.resolve(null),
}));

// How often each card (by vacancy id) renders again after it first drew. The counting
// Profiler goes inside the app's own export: within its memo boundary when the export is
// a memo, around the whole card when it is a plain component (which then counts every
// render of the list).
const mockUpdates = new Map<number, number>();
// The factory is lifted above the imports, so it requires React itself and may use an outer
// variable only if its name starts with "mock". The map is read later, when a card renders, and by
// then it exists.
jest.mock('@/components/jobs/VacancyItem', () => {
  const actual = jest.requireActual('@/components/jobs/VacancyItem');
  const React = jest.requireActual('react') as typeof ReactModule;
  const exported = actual.VacancyItem as
    | ReactModule.ComponentType<CardProps>
    | { $$typeof: symbol; type: ReactModule.ComponentType<CardProps> };
  const count = (id: number) => (_name: string, phase: string) => {
    // The first drawing is skipped; every other phase, nested updates included, adds one.
    if (phase !== 'mount') mockUpdates.set(id, (mockUpdates.get(id) ?? 0) + 1);
  };
  const profiled = (Card: ReactModule.ComponentType<CardProps>) =>
    function Profiled(props: CardProps) {
      return (
        <React.Profiler id={`card-${props.item.id}`} onRender={count(props.item.id)}>
          <Card {...props} />
        </React.Profiler>
      );
    };
  // A memo export is an object, not a function. Spreading it keeps its comparison and replaces
  // only the inner component, so a render that memo skips is not counted.
  const wrapped =
    typeof exported === 'function'
      ? profiled(exported)
      : { ...exported, type: profiled(exported.type) };
  return { ...actual, VacancyItem: wrapped };
});

type CardProps = ReactModule.ComponentProps<typeof VacancyItemType>;

const server = setupTestServer();

// the tab's first request waits for the first screen's drawing
beforeAll(() => firstScreenShown());

const vacancy = (id: number): VacancySummary => ({
  id,
  job: { name: `Position ${id}` },
  date_added: '2020-01-01 10:00:00',
});

it('loading page 2 re-renders none of the cards of page 1', async () => {
  // Ids 1 to 10, then 11 to 20. The total of 20 counts vacancies, so with ten a page exactly one
  // more page follows.
  const pages: Record<number, VacancySummary[]> = {
    1: Array.from({ length: 10 }, (_, i) => vacancy(i + 1)),
    2: Array.from({ length: 10 }, (_, i) => vacancy(i + 11)),
  };
  server.use(
    mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json([])),
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      return HttpResponse.json({ foundPages: 20, vacancies: pages[page] ?? [] });
    }),
  );
  renderScreen(SearchScreen, { targets: [routeNames.FILTER_SCREEN] });
  await screen.findByText('Position 1');
  // Drops updates from page 1 settling, so that only those caused by page 2 remain.
  mockUpdates.clear();

  reachEnd(screen.getByTestId('search-list'));
  expect(await screen.findByText('Position 11')).toBeOnTheScreen();

  const pageOne = pages[1].map((v) => v.id);
  // A card that never updated has no entry and reads as 0, so ten zeros are expected.
  expect(pageOne.map((id) => mockUpdates.get(id) ?? 0)).toEqual(pageOne.map(() => 0));
});
