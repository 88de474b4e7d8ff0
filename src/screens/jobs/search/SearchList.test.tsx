/*
 * Checks how the search screen passes from plain cards to the recycling list, with a mocked list
 * and a fake server. Each test serves its pages, mounts the screen, waits for the list behind the
 * cards and then calls `layOut`, which fires the list's `onLoad` and so the swap. The mock and the
 * tests share the recorded scroll offsets and the current layout callback, both reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import type { VacancySearchRequest, VacancySummary } from '@/api/vacancies';
import { firstScreenShown } from '@/hooks/firstScreen';
import { aVacancy } from '@/test/fixtures';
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
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The recycling list as a plain one whose layout the test reports: it draws its rows at
// once, and says it has laid out (its `onLoad`) only when `mockLayOut()` is called.
const mockScrolls: number[] = [];
/**
 * Jest lifts `jest.mock` calls above the imports, and their factories may use outer variables only
 * when the names start with `mock`.
 */
let mockLayOut: () => void = () => undefined;
jest.mock('@shopify/flash-list', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const FlashList = React.forwardRef(function FlashList(props: any, ref: unknown) {
    // `scrollToOffset` is the one method `SearchList` calls through its ref, so recording its
    // offsets is enough.
    React.useImperativeHandle(ref, () => ({
      scrollToOffset: ({ offset }: { offset: number }) => mockScrolls.push(offset),
    }));
    const { onLoad } = props;
    // Runs again when `onLoad` changes. After the swap `SearchList` passes undefined, so a further
    // layout report does nothing.
    React.useEffect(() => {
      mockLayOut = () => onLoad?.({ elapsedTimeInMs: 0 });
    }, [onLoad]);
    const { data, renderItem, keyExtractor, ListEmptyComponent, ListFooterComponent } = props;
    return (
      <View testID={props.testID} {...{ onEndReached: props.onEndReached }}>
        {data.length === 0
          ? ListEmptyComponent
          : data.map((item: unknown, index: number) => (
              <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>
            ))}
        {ListFooterComponent}
      </View>
    );
  });
  return { FlashList };
});

const server = setupTestServer();
beforeAll(() => firstScreenShown());
beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  mockScrolls.length = 0;
  mockLayOut = () => undefined;
});

/** Pages by number, or a status for a failed one; records the page of each request. */
function serve(pages: Record<number, VacancySummary[] | number>, foundPages: number) {
  const asked: number[] = [];
  server.use(
    mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json([])),
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async ({ request }) => {
      const { page } = (await request.json()) as VacancySearchRequest;
      asked.push(page);
      // A page missing from the table answers as an empty one, so an unexpected request shows up
      // in `asked` instead of breaking the server.
      const answer = pages[page] ?? [];
      if (typeof answer === 'number') return HttpResponse.json({}, { status: answer });
      return HttpResponse.json({ foundPages, vacancies: answer });
    }),
  );
  // Handed back still empty; the handler fills it as requests come in.
  return asked;
}

const show = () => renderScreen(SearchScreen);
/**
 * The list behind is `aria-hidden`, so an ordinary query would miss it.
 */
const behind = () => screen.queryByTestId('search-list-behind', { includeHiddenElements: true });
/**
 * `mockLayOut` is read at the call, since it is reassigned by the mock's effect; `act` draws the
 * swap before the next check.
 */
const layOut = () => act(() => mockLayOut());

describe('the first page as plain cards, the recycling list later', () => {
  it('mounts the recycling list unseen, then swaps it in at the offset the cards were scrolled to', async () => {
    serve({ 1: [aVacancy(1), aVacancy(2)] }, 2);
    show();
    expect(await screen.findByText('Position 1')).toBeOnTheScreen();
    // behind the cards: mounted, and neither seen nor heard
    await waitFor(() => expect(behind()).not.toBeNull());
    // Both lists hold the card now, but this query skips hidden elements and so counts only the
    // plain one.
    expect(screen.getAllByText('Position 1')).toHaveLength(1);
    // This scroll stays clear of the end: 1900 - 800 - 120 leaves 980, and the next page is asked
    // for only under 0.3 * 800 = 240. It just records the offset 120.
    fireEvent.scroll(screen.getByTestId('search-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 400, height: 1900 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

    layOut();
    expect(mockScrolls).toEqual([120]);
    // The wrapper drops its `-behind` id once the phase is `shown`.
    expect(behind()).toBeNull();
    // one list on the screen, the cards drawn once
    expect(screen.getAllByTestId('search-list', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByText('Position 1', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('Position 2')).toBeOnTheScreen();
  });

  it('page 2 after the swap is asked once and drawn after page 1', async () => {
    // A total of 11 needs a second page of 10 and no third, so the later end report must ask for
    // nothing.
    const asked = serve({ 1: [aVacancy(1)], 2: [aVacancy(2)] }, 11);
    show();
    await screen.findByText('Position 1');
    await waitFor(() => expect(behind()).not.toBeNull());
    layOut();
    reachEnd(screen.getByTestId('search-list'));
    expect(await screen.findByText('Position 2')).toBeOnTheScreen();
    reachEnd(screen.getByTestId('search-list'));
    expect(asked).toEqual([1, 2]);
    expect(screen.getAllByText(/^Position /).map((t) => t.props.children)).toEqual([
      'Position 1',
      'Position 2',
    ]);
  });

  it('the end of the plain cards asks for page 2 and brings the recycling list, which takes both pages', async () => {
    const asked = serve({ 1: [aVacancy(1)], 2: [aVacancy(2)] }, 11);
    show();
    await screen.findByText('Position 1');
    reachEnd(screen.getByTestId('search-list'));
    expect(await screen.findByText('Position 2')).toBeOnTheScreen();
    // No wait is needed here: reaching the end of the cards mounts the list at once, not at an
    // idle moment.
    expect(behind()).not.toBeNull();
    layOut();
    expect(behind()).toBeNull();
    expect(asked).toEqual([1, 2]);
    expect(screen.getAllByText(/^Position /).map((t) => t.props.children)).toEqual([
      'Position 1',
      'Position 2',
    ]);
  });

  // While behind, the recycling list gets null for its notices, so only the cards draw one; after
  // the swap the list draws it instead. The last count includes hidden elements to catch a
  // leftover copy.
  it.each([
    { name: 'a failed first page', pages: { 1: 500 }, notice: 'load-failed' },
    { name: 'an empty first page', pages: { 1: [] }, notice: 'not-found-items' },
  ])('$name shows its notice once, before the swap and after', async ({ pages, notice }) => {
    serve(pages, 0);
    show();
    expect(await screen.findByTestId(notice)).toBeOnTheScreen();
    await waitFor(() => expect(behind()).not.toBeNull());
    expect(screen.getAllByTestId(notice)).toHaveLength(1);
    layOut();
    expect(screen.getAllByTestId(notice, { includeHiddenElements: true })).toHaveLength(1);
  });
});
