/*
 * Runs the whole filter form against a mocked server and real reads and writes of the app's
 * storage helpers. serveFacets answers the count request and records each query string, which lets
 * the tests check both what is asked and how often. Stored values are prepared before rendering,
 * since the screen reads them as it opens. Tests about delays use a fake clock and give it back in
 * a finally block; the others wait for the button to show the count before they act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import type { FilterFacets } from '@/api/vacancies';
import { goBack } from '@/navigation/navigationRef';
import { renderScreen } from '@/test/render';
import { getAsyncData, removeAsyncData, setAsyncData } from '@/storage';
import {
  ALL_FILTERS,
  COUNTRIES_ARRAY,
  PAGE_TRIGGER,
  REMEMBER_FILTERS,
  SELECTED_SHIPS,
} from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { storedAtStart } from '@/test/storage';

import { FilterScreen } from './FilterScreen';
import type { VacancyFilterSet } from '@/state/vacancyFilters';

// Only goBack is replaced, so that leaving the screen can be observed without a navigator to go
// back in; the rest of the module stays real. Jest hoists this call above the imports, so the
// screen receives the mocked function too.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  goBack: jest.fn(),
}));

const server = setupTestServer();

/**
 * The countries listed here are 3 and 7, so of the three stored ones Malta (5) must not be
 * offered. The total of 42 is what the Apply button has to show.
 */
const facets: FilterFacets = {
  jobs: [
    {
      label: 'Deck',
      vacancy_count: 5,
      items: [
        { label: 'Master', cat_id: 1, vacancy_count: 2 },
        { label: 'Chief mate', cat_id: 2, vacancy_count: 3 },
      ],
    },
  ],
  shipTypes: [],
  countries: [{ id: 3 }, { id: 7 }],
  totalVacancies: 42,
};

const countries = [
  { id: 3, country: 'Greece', code: 'GR' },
  { id: 5, country: 'Malta', code: 'MT' },
  { id: 7, country: 'Georgia', code: 'GE' },
];

/**
 * Returns the array at once and keeps filling it as requests arrive, so a test can hold on to it
 * and look at its length later. Each entry is the raw query string, '' when the form asks for
 * nothing.
 */
function serveFacets() {
  const queries: string[] = [];
  server.use(
    // the fleet picker loads the ship types in either mode
    mswHttp.get(`${API}/:lang/v2/ships`, () => HttpResponse.json([])),
    mswHttp.get(`${API}/:lang/v2/filters`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(facets);
    }),
  );
  return queries;
}

/**
 * A set with one value in most fields, enough to see that each is restored. Months count from 0 in
 * the Date constructor, so month 4 is May.
 */
const saved: VacancyFilterSet = {
  countPosition: [1],
  checkboxes: [{ label: 'Deck' }, { label: 'Master', cat_id: 1 }],
  countFleetType: [],
  checkboxesFleetType: [],
  selectedCountries: [countries[0]],
  // an instant of local midnight, as the date picker hands it over
  date: { from: new Date(2026, 4, 1).toISOString(), to: '' },
  salary: '5000',
};

// The mock's calls are cleared because several tests check that goBack was not called. The country
// list is stored so that the form does not depend on a countries request.
beforeEach(async () => {
  jest.mocked(goBack).mockClear();
  await setAsyncData(COUNTRIES_ARRAY, countries);
});

describe('FilterScreen', () => {
  it('asks the count once for an empty form and shows it on Apply', async () => {
    const queries = serveFacets();
    renderScreen(FilterScreen);
    // Until the first answer arrives the count is unknown and the button shows 0.
    expect(screen.getByTestId('filter-apply')).toHaveTextContent('Apply 0');
    expect(await screen.findByText('Apply 42')).toBeOnTheScreen();
    // One entry in total: neither the pickers' first reports nor the answer itself may cause a
    // second request.
    expect(queries).toEqual(['']);
  });

  it('restores the saved set and asks the count for it', async () => {
    await storedAtStart({ [ALL_FILTERS]: saved });
    const queries = serveFacets();
    renderScreen(FilterScreen);
    // Looks at the last query, because one for the still empty form may come before it. The local
    // midnight of 1 May has to be sent as the plain day 2026-05-01 in any time zone.
    await waitFor(() =>
      expect(queries.at(-1)).toBe('?jobs=1&salary=5000&startFrom=2026-05-01&countries=3'),
    );
    expect(screen.getByTestId('filter-salary').props.value).toBe('5000');
    expect(screen.getByText('Greece')).toBeOnTheScreen();
    // The closed picker sums up the restored ticks: Deck with its one ticked position.
    expect(screen.getByTestId('filter-position-search').props.value).toBe('Deck(Master)');
  });

  it('waits 100 ms after the last change before it asks again', async () => {
    const queries = serveFacets();
    jest.useFakeTimers();
    try {
      renderScreen(FilterScreen);
      // The first request waits for the delay as well. The async form of act also lets promises
      // settle between the timers and the drawing.
      await act(async () => jest.advanceTimersByTime(100));
      await waitFor(() => expect(queries).toHaveLength(1));
      fireEvent(screen.getByTestId('filter-position-search'), 'focus');
      fireEvent.press(screen.getByTestId('position-category-0-box'));
      // At 90 ms nothing may have been sent yet; the next 10 ms complete the 100.
      await act(async () => jest.advanceTimersByTime(90));
      expect(queries).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(10));
      // Ticking Deck asks for positions 1 and 2 in a single request; %2C is the encoded comma
      // between them.
      await waitFor(() => expect(queries).toEqual(['', '?jobs=1%2C2']));
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks about the salary only once typing has stood for 500 ms', async () => {
    const queries = serveFacets();
    jest.useFakeTimers();
    try {
      renderScreen(FilterScreen);
      await act(async () => jest.advanceTimersByTime(100));
      await waitFor(() => expect(queries).toHaveLength(1));
      fireEvent.changeText(screen.getByTestId('filter-salary'), '50');
      await act(async () => jest.advanceTimersByTime(300));
      // Typing again after 300 ms starts the wait afresh, so "50" is never asked about.
      fireEvent.changeText(screen.getByTestId('filter-salary'), '500');
      // The salary needs 500 ms of quiet and then the usual 100 ms of the count, 600 in all. At
      // 550 ms there is still one request, and the last 50 ms bring the second.
      await act(async () => jest.advanceTimersByTime(550));
      expect(queries).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(50));
      await waitFor(() => expect(queries).toEqual(['', '?salary=500']));
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers only the stored countries the facets still count, and ticks them first', async () => {
    serveFacets();
    renderScreen(FilterScreen);
    await screen.findByText('Apply 42');
    fireEvent.press(screen.getByTestId('filter-country-block'));
    expect(await screen.findByTestId('filter-country-option-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-country-option-5')).toBeNull();
    // Georgia is ticked before Greece on purpose, to show that the stored order does not follow
    // the order of the taps.
    fireEvent.press(screen.getByTestId('filter-country-option-7'));
    fireEvent.press(screen.getByTestId('filter-country-option-3'));
    expect(screen.getByTestId('filter-country-option-3-box').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const stored = await getAsyncData(ALL_FILTERS);
    // Comes out as 3, 7 although 7 was pressed first.
    expect(stored?.selectedCountries.map((c) => c.id)).toEqual([3, 7]);
  });

  it('opened with no stored country list, asks for the countries at once and keeps them', async () => {
    // Undoes what beforeEach stored, so that the form has to request the list itself.
    await removeAsyncData(COUNTRIES_ARRAY);
    serveFacets();
    server.use(mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json(countries)));
    renderScreen(FilterScreen);
    await screen.findByText('Apply 42');
    fireEvent.press(screen.getByTestId('filter-country-block'));
    expect(await screen.findByTestId('filter-country-option-7')).toBeOnTheScreen();
    // The list is written to storage apart from the drawing, so the check is repeated until the
    // write has landed.
    await waitFor(async () => expect(await getAsyncData(COUNTRIES_ARRAY)).toEqual(countries));
  });

  it('Apply stores the set, then the page trigger, then goes back', async () => {
    serveFacets();
    renderScreen(FilterScreen);
    await screen.findByText('Apply 42');
    fireEvent.changeText(screen.getByTestId('filter-salary'), '');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Applying an untouched form still writes a complete set with empty fields, rather than
    // leaving the key without a value.
    expect(await getAsyncData(ALL_FILTERS)).toEqual({
      countPosition: [],
      checkboxes: [],
      countFleetType: [],
      checkboxesFleetType: [],
      selectedCountries: [],
      date: { from: '', to: '' },
      salary: '',
    });
    // goBack has been seen by now, so reading the trigger without waiting also checks that it was
    // written before the screen was left.
    expect(await getAsyncData(PAGE_TRIGGER)).toBe(1);
  });

  // Run east and west of UTC too (npm run test:tz): in Kyiv the picked instant of local
  // midnight lies on the day before in UTC.
  it('keeps the calendar day picked for From, not the UTC instant of its midnight', async () => {
    serveFacets();
    renderScreen(FilterScreen);
    await screen.findByText('Apply 42');
    fireEvent.press(screen.getByTestId('filter-date-from'));
    // The From and To fields each have a picker on the screen; the visible one belongs to the
    // field just pressed.
    const open = screen.getAllByTestId('picker').find((picker) => picker.props.isVisible);
    act(() => open?.props.onConfirm(new Date(2026, 2, 10)));
    expect(screen.getByTestId('filter-date-from')).toHaveTextContent('10.03.2026');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The field stores the bare day. Storing the instant instead would give 9 March to anyone
    // reading its UTC date when picked east of UTC.
    expect((await getAsyncData(ALL_FILTERS))?.date).toEqual({ from: '2026-03-10', to: '' });
  });

  it('a From day after the To day cannot be applied, and the Apply button says why', async () => {
    // Puts From one day after To, the smallest range that is out of order.
    await storedAtStart({
      [ALL_FILTERS]: { ...saved, date: { from: '2026-05-02', to: '2026-05-01' } },
    });
    serveFacets();
    renderScreen(FilterScreen);
    const button = await screen.findByTestId('filter-apply');
    await waitFor(() => expect(button).toHaveTextContent('"From" is later than "To"'));
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Gives any work the press might have started a chance to finish, so that the two checks below
    // would notice it.
    await act(async () => undefined);
    expect(goBack).not.toHaveBeenCalled();
    expect(await getAsyncData(PAGE_TRIGGER)).toBeNull();
  });

  it('the remember box writes at once; Clear unticks it, empties the form and stays', async () => {
    await storedAtStart({ [ALL_FILTERS]: saved });
    // an older build's ship-type pick, which Clear removes too
    await AsyncStorage.setItem(SELECTED_SHIPS, '[]');
    serveFacets();
    renderScreen(FilterScreen);
    await waitFor(() => expect(screen.getByTestId('filter-salary').props.value).toBe('5000'));
    fireEvent.press(screen.getByTestId('filter-remember'));
    // The value is stored although Apply has not been pressed.
    await waitFor(async () => expect(await getAsyncData(REMEMBER_FILTERS)).toBe(1));

    fireEvent.press(screen.getByTestId('filter-clear'));
    // The test waits for the trigger alone and then reads the other keys without waiting, so Clear
    // must have removed them by the time the trigger is written.
    await waitFor(async () => expect(await getAsyncData(PAGE_TRIGGER)).toBe(1));
    expect(await getAsyncData(ALL_FILTERS)).toBeNull();
    expect(await getAsyncData(REMEMBER_FILTERS)).toBeNull();
    expect(await AsyncStorage.getItem(SELECTED_SHIPS)).toBeNull();
    expect(screen.getByTestId('filter-remember-box').props.accessibilityState.checked).toBe(false);
    // Emptying the storage is not enough: the fields on the screen have to be empty too, since
    // Clear does not leave it.
    expect(screen.getByTestId('filter-salary').props.value).toBe('');
    expect(screen.queryByText('Greece')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('Clear keeps the search texts of the country field and of the pickers', async () => {
    serveFacets();
    renderScreen(FilterScreen);
    await screen.findByText('Apply 42');
    // Both texts are typed but nothing is ticked, so they live outside the form values that Clear
    // resets.
    fireEvent.changeText(screen.getByTestId('filter-country'), 'Gre');
    fireEvent(screen.getByTestId('filter-position-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('filter-position-search'), 'Mas');

    fireEvent.press(screen.getByTestId('filter-clear'));
    // Waits until Clear has written to storage, so that the texts are not checked before it has
    // done its work.
    await waitFor(async () => expect(await getAsyncData(PAGE_TRIGGER)).toBe(1));
    expect(screen.getByTestId('filter-country').props.value).toBe('Gre');
    expect(screen.getByTestId('filter-position-search').props.value).toBe('Mas');
  });

  it('ticks the remember box when REMEMBER_FILTERS is stored', async () => {
    await storedAtStart({ [REMEMBER_FILTERS]: 1 });
    serveFacets();
    // Rendered in another locale; the box is looked up by testID, so its label does not matter
    // here.
    renderScreen(FilterScreen, { locale: 'ru' });
    await waitFor(() =>
      expect(screen.getByTestId('filter-remember-box').props.accessibilityState.checked).toBe(true),
    );
  });
});
