/*
 * Drives the searchable drop-down in its three modes through the position, vessel type and country
 * tick fields and one bare typed-text host. Small host components hold the open flag and
 * selection, so each test sees the full loop from press to caller and back to the field. Most
 * tests render first, then switch to fake timers and step through the focus hand-over with
 * `openList`. Focus, blur and press events are fired by hand, which lets a test choose the order
 * in which they arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { CountryItem } from '@/api/references';
import { countries, servePickerLists } from '@/test/pickerLists';
import { setupTestServer } from '@/test/requests';

import { renderUi } from '@/test/render';
import { CountryTicks } from './CountryTicks';
import type { PositionEntry, VesselTypeEntry } from './entries';
import { PositionInput } from './PositionInput';
import { HANDOVER_DELAY_MS, OPEN_FOCUS_DELAY_MS, SearchableDropDown } from './SearchableDropDown';
import { VesselTypeInput } from './VesselTypeInput';

const server = setupTestServer();

/**
 * Collects the served requests as text such as "GET /en/v2/ships", so a test can check exactly
 * which ones were made.
 */
const requests = servePickerLists(server);

afterEach(() => {
  // Several tests switch to fake timers and leave them on; the next one needs real timers again
  // while it waits for its lists.
  jest.useRealTimers();
});

/**
 * Gives the testIDs of the fields that `focus()` was called on, in call order. The mock is on the
 * prototype, so the instance behind each call is found in `mock.contexts`.
 */
const focusCalls = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
    (instance) => (instance as { props: { testID?: string } }).props.testID,
  );

/** The press, then the two-step keyboard hand-over, under fake timers. */
function openList(testID: string) {
  fireEvent.press(screen.getByTestId(`${testID}-block`));
  act(() => jest.advanceTimersByTime(OPEN_FOCUS_DELAY_MS));
  // The mocked `focus()` raises no event, so the hidden field's focus event is sent by hand. It
  // must come before the second wait, because its handler is what starts that timer.
  fireEvent(screen.getByTestId(`${testID}-hidden`), 'focus');
  act(() => jest.advanceTimersByTime(HANDOVER_DELAY_MS));
}

/**
 * Returns the row ids in the order drawn, and an empty array when no row matches.
 */
const optionNames = (testID: string) =>
  within(screen.getByTestId(`${testID}-list`))
    .queryAllByTestId(new RegExp(`^${testID}-option-`))
    .map((row) => row.props.testID as string);

/**
 * Keeps the form value and the selected label in separate states, as a form would. Both are
 * needed: the field hides the label while `title` is empty.
 */
function PositionHost({ onValue }: { onValue: (value: PositionEntry | '') => void }) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [value, setValue] = useState<PositionEntry | ''>('');
  return (
    <PositionInput
      title={value}
      isError
      setFieldValue={(next) => {
        setValue(next);
        onValue(next);
      }}
      isActiveDropDownPosition={open}
      setIsActiveDropDownPosition={setOpen}
      selectedPosition={selected}
      setSelectedPosition={setSelected}
    />
  );
}

async function renderPositions() {
  const onValue = jest.fn();
  const { queryClient } = renderUi(<PositionHost onValue={onValue} />);
  // The query has to finish on real timers; only when its data is in the cache do the fake ones
  // take over, for the focus delays.
  await waitFor(() => expect(queryClient.getQueryData(['getPosition'])).toBeDefined());
  jest.useFakeTimers();
  return { onValue };
}

describe('searchable drop-down', () => {
  it('hands the keyboard over: hidden field after 150 ms, then the visible field 200 ms after it gains focus', async () => {
    await renderPositions();
    fireEvent.press(screen.getByTestId('position-input-block'));
    expect(screen.getByTestId('position-input-list')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(OPEN_FOCUS_DELAY_MS - 1));
    // At 149 ms nothing has been focused; the next millisecond completes the 150 and focuses the
    // hidden field.
    expect(focusCalls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusCalls()).toEqual(['position-input-hidden']);

    fireEvent(screen.getByTestId('position-input-hidden'), 'focus');
    // The visible field becomes editable as soon as the hidden one gains focus, not after the 200
    // ms that precede its own focus.
    expect(screen.getByTestId('position-input').props.editable).toBe(true);
    act(() => jest.advanceTimersByTime(HANDOVER_DELAY_MS));
    expect(focusCalls()).toEqual(['position-input-hidden', 'position-input']);
  });

  it('filters case-insensitively anywhere in the name, in source order (sorted by name)', async () => {
    await renderPositions();
    openList('position-input');
    // The numbers are `cat_id` values, so 3, 2, 1, 4 is the order by name and not a numeric one.
    expect(optionNames('position-input')).toEqual([
      'position-input-option-3',
      'position-input-option-2',
      'position-input-option-1',
      'position-input-option-4',
    ]);

    fireEvent.changeText(screen.getByTestId('position-input'), 'CHIEF');
    expect(optionNames('position-input')).toEqual([
      'position-input-option-3',
      'position-input-option-2',
    ]);
    // Only the comparison ignores case; the field keeps the text as it was typed.
    expect(screen.getByTestId('position-input').props.value).toBe('CHIEF');
  });

  it('shows "Nothing found!" when nothing matches', async () => {
    await renderPositions();
    openList('position-input');
    fireEvent.changeText(screen.getByTestId('position-input'), 'zzz');
    expect(
      within(screen.getByTestId('position-input-list')).getByText('Nothing found!'),
    ).toBeOnTheScreen();
  });

  it('a pick hands the entry to the form, shows its name and closes the list; clear empties it', async () => {
    const { onValue } = await renderPositions();
    openList('position-input');
    fireEvent.changeText(screen.getByTestId('position-input'), 'mot');
    // "mot" leaves Motorman in the list, still under its `cat_id` 4, so filtering does not change
    // a row's id.
    fireEvent.press(screen.getByTestId('position-input-option-4'));

    expect(onValue).toHaveBeenLastCalledWith({ label: 'Motorman', cat_id: 4 });
    expect(screen.queryByTestId('position-input-list')).toBeNull();
    expect(screen.getByTestId('position-input').props.value).toBe('Motorman');
    expect(screen.getByTestId('position-input-error')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('position-input-clear'));
    expect(onValue).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('position-input').props.value).toBe('');
    // Clearing empties both the form value and the label. The shown text is then blank, and as the
    // host always passes `isError`, the message appears.
    expect(screen.getByTestId('position-input-error')).toHaveTextContent('Field cannot be blank.');
  });

  it('leaving without a pick drops the typed text and shows the earlier selection again', async () => {
    await renderPositions();
    openList('position-input');
    fireEvent.press(screen.getByTestId('position-input-option-1'));

    openList('position-input');
    fireEvent.changeText(screen.getByTestId('position-input'), 'Chief');
    // The blur closes the list and drops "Chief" without calling the clear callback, so the label
    // "Master" is still held by the host and shows again.
    fireEvent(screen.getByTestId('position-input'), 'blur');

    expect(screen.queryByTestId('position-input-list')).toBeNull();
    expect(screen.getByTestId('position-input').props.value).toBe('Master');
    expect(screen.getByTestId('position-input').props.editable).toBe(false);
  });

  describe('in the typed-text mode', () => {
    // Passes no `search` and no selection, so the text checked below is the one the drop-down
    // holds itself.
    function TypedHost({
      onPick,
      onClear,
    }: {
      onPick: (e: CountryItem) => void;
      onClear: () => void;
    }) {
      const [open, setOpen] = useState(false);
      return (
        <SearchableDropDown<CountryItem>
          testID="typed"
          mode="typedText"
          caption="Citizenship"
          entries={countries}
          nameOf={(entry) => entry.country}
          keyOf={(entry) => String(entry.id)}
          onPick={onPick}
          onClear={onClear}
          isActive={open}
          setIsActive={setOpen}
        />
      );
    }

    function renderTyped() {
      const onPick = jest.fn();
      const onClear = jest.fn();
      renderUi(<TypedHost onPick={onPick} onClear={onClear} />);
      jest.useFakeTimers();
      return { onPick, onClear };
    }

    it('keeps the typed text when the field is left, without a pick', () => {
      const { onPick } = renderTyped();
      // the caption above names the field
      expect(screen.getByLabelText('Citizenship').props.testID).toBe('typed');
      openList('typed');
      fireEvent.changeText(screen.getByTestId('typed'), 'Pol');
      fireEvent(screen.getByTestId('typed'), 'blur');

      expect(screen.queryByTestId('typed-list')).toBeNull();
      expect(screen.getByTestId('typed').props.value).toBe('Pol');
      // The button shows because the kept text is not empty; no pick is needed for it.
      expect(screen.getByTestId('typed-clear')).toBeOnTheScreen();
      expect(onPick).not.toHaveBeenCalled();
    });

    it('a pick writes the name into the field; only the clear button empties it', () => {
      const { onPick, onClear } = renderTyped();
      openList('typed');
      fireEvent.changeText(screen.getByTestId('typed'), 'uni');
      fireEvent.press(screen.getByTestId('typed-option-2'));

      expect(onPick).toHaveBeenCalledWith(countries[1]);
      // The picked name replaces the typed "uni" and becomes the field's own text, which is why it
      // survives the reopening and blur that follow.
      expect(screen.getByTestId('typed').props.value).toBe('United Kingdom');
      expect(screen.getByTestId('typed').props.editable).toBe(false);

      openList('typed');
      fireEvent(screen.getByTestId('typed'), 'blur');
      expect(screen.getByTestId('typed').props.value).toBe('United Kingdom');

      fireEvent.press(screen.getByTestId('typed-clear'));
      expect(onClear).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('typed').props.value).toBe('');
      // Clearing resets both the text and the mark of a pick; if either remained, the button would
      // still show on the closed field.
      expect(screen.queryByTestId('typed-clear')).toBeNull();
    });
  });

  it('a blur that comes before the row press (as in the browser) still picks; a press slid away closes', async () => {
    const { onValue } = await renderPositions();
    openList('position-input');
    const row = screen.getByTestId('position-input-option-4');
    // The start of the press marks a pick in progress. The blur that follows then only makes the
    // field read-only and leaves the list mounted, so the row is still there to receive the press.
    fireEvent(row, 'pressIn');
    fireEvent(screen.getByTestId('position-input'), 'blur');
    expect(screen.getByTestId('position-input-list')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onValue).toHaveBeenLastCalledWith({ label: 'Motorman', cat_id: 4 });

    openList('position-input');
    fireEvent(screen.getByTestId('position-input-option-1'), 'pressIn');
    fireEvent(screen.getByTestId('position-input'), 'blur');
    fireEvent(screen.getByTestId('position-input-option-1'), 'pressOut');
    // After a press ends, the check for a missing pick waits in a zero-delay timer, so that a
    // press event arriving just after can still count. Here none comes: running the timer closes
    // the list, and the form keeps its single earlier call.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('position-input-list')).toBeNull();
    expect(onValue).toHaveBeenCalledTimes(1);
  });

  it('a blur of the field at rest (the browser focuses it on the press, then hands focus over) keeps the list open', async () => {
    const { onValue } = await renderPositions();
    fireEvent.press(screen.getByTestId('position-input-block'));
    // The field is not yet editable at this point, so its blur is ignored. Were it handled, the
    // list would close before the hand-over had finished.
    fireEvent(screen.getByTestId('position-input'), 'blur');
    act(() => jest.advanceTimersByTime(OPEN_FOCUS_DELAY_MS));
    fireEvent(screen.getByTestId('position-input-hidden'), 'focus');
    act(() => jest.advanceTimersByTime(HANDOVER_DELAY_MS));
    expect(screen.getByTestId('position-input-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('position-input-option-4'));
    expect(onValue).toHaveBeenLastCalledWith({ label: 'Motorman', cat_id: 4 });
  });

  it('loads the vessel types with GET /ships as one list sorted by name, without category headings', async () => {
    function Host() {
      const [open, setOpen] = useState(false);
      const [selected, setSelected] = useState<string | null>(null);
      const [value, setValue] = useState<VesselTypeEntry | ''>('');
      return (
        <VesselTypeInput
          title={value}
          setFieldValue={setValue}
          isActiveDropDownVesselType={open}
          setIsActiveDropDownVesselType={setOpen}
          selectedVesselType={selected}
          setSelectedVesselType={setSelected}
        />
      );
    }
    const { queryClient } = renderUi(<Host />);
    await waitFor(() => expect(queryClient.getQueryData(['getShips'])).toBeDefined());
    // Exact equality also proves that mounting this field asks for nothing but the ships.
    expect(requests).toEqual(['GET /en/v2/ships']);

    fireEvent.press(screen.getByTestId('vessel-type-input-block'));
    const list = screen.getByTestId('vessel-type-input-list');
    // The rows' texts are joined with nothing between them, so this one string checks the names,
    // their order and the absence of headings.
    expect(list).toHaveTextContent('Bulk carrierContainer shipTankerYacht');
  });
});

describe('the country tick list', () => {
  // Holds the search text as well as the open flag and the choice. Toggling compares countries by
  // name, the same way the tick list decides whether a row is ticked, and puts a new choice first.
  function TicksHost() {
    const [open, setOpen] = useState(false);
    const [search, setSearch] = useState('');
    const [chosen, setChosen] = useState<CountryItem[]>([]);
    return (
      <CountryTicks
        testID="ticks"
        offered={countries}
        selected={chosen}
        onToggle={(country) =>
          setChosen((list) =>
            list.some((entry) => entry.country === country.country)
              ? list.filter((entry) => entry.country !== country.country)
              : [country as CountryItem, ...list],
          )
        }
        isOpen={open}
        setIsOpen={setOpen}
        search={search}
        setSearch={setSearch}
      />
    );
  }

  // Reads the state from the box drawn inside the row, which takes it from the same `isTicked`
  // result as the row.
  const ticked = (id: number) =>
    screen.getByTestId(`ticks-option-${id}-box`).props.accessibilityState.checked;

  it('a press ticks or unticks its row with the list left open; the text stays after leaving, clear empties it', () => {
    renderUi(<TicksHost />);
    jest.useFakeTimers();
    openList('ticks');
    const [first, second] = countries;
    fireEvent.changeText(screen.getByTestId('ticks'), first.country.slice(0, 3));
    fireEvent.press(screen.getByTestId(`ticks-option-${first.id}`));
    expect(ticked(first.id)).toBe(true);
    expect(screen.getByTestId(`country-chip-${first.id}-remove`)).toBeOnTheScreen();
    // The event climbs from the box to the row's press handler, so pressing the box unticks the
    // country just as pressing the row would.
    fireEvent.press(screen.getByTestId(`ticks-option-${first.id}-box`));
    expect(ticked(first.id)).toBe(false);
    expect(screen.getByTestId('ticks-list')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('ticks'), 'blur');
    expect(screen.queryByTestId('ticks-list')).toBeNull();
    // Leaving closes the list but keeps the three letters typed, unlike the picker mode, which
    // drops them. The clear button then empties only this text: the tick list gives it a callback
    // that does nothing, so choices are not touched.
    expect(screen.getByTestId('ticks').props.value).toBe(first.country.slice(0, 3));
    fireEvent.press(screen.getByTestId('ticks-clear'));
    expect(screen.getByTestId('ticks').props.value).toBe('');

    // With the search empty again the full list returns, so the second country can be ticked
    // whatever letters it starts with.
    openList('ticks');
    fireEvent.press(screen.getByTestId(`ticks-option-${second.id}`));
    expect(ticked(second.id)).toBe(true);
  });
});
