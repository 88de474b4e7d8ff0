/*
 * Pins the section card at three levels: the fill state computed from rows and lists, the choice
 * of the right-hand icon, and the rendered card with its presses. The first two call the rule
 * functions directly with tables of cases. The rendered cases then check that the card acts on
 * those results: which rows are visible, which icon is drawn, and whether a press reports an
 * addition (true) or an edit (false).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JobExperience } from '@/api/experience';

import { InfoButton, sectionFillState } from './InfoButton';
import { rightIcon, type InfoRow } from './InfoButtonRules';

/**
 * Fills from the front: rowsOf(2, 4) gives the values "v1", "v2", "" and "".
 */
const rowsOf = (filled: number, total: number): InfoRow[] =>
  Array.from({ length: total }, (_, i) => ({
    title: `Row ${i + 1}`,
    value: i < filled ? `v${i + 1}` : '',
  }));

describe('the fill state of a section', () => {
  // For checkFilledFields one gap is still allowed in state 2: 3 of 4 and 12 of 13 pass, while 11
  // of 13 drops to state 3 and no filled row gives state 1. The list rules look at the entries and
  // not at the rows: twelve full rows with an empty list stay in state 1, and twelve empty rows
  // with five contracts reach state 2. An unknown or absent rule ends in state 1 even with full
  // rows.
  it.each([
    { name: 'four rows, four filled', check: 'checkFilledFields', rows: rowsOf(4, 4), state: 2 },
    { name: 'four rows, three filled', check: 'checkFilledFields', rows: rowsOf(3, 4), state: 2 },
    { name: 'four rows, two filled', check: 'checkFilledFields', rows: rowsOf(2, 4), state: 3 },
    { name: 'four rows, one filled', check: 'checkFilledFields', rows: rowsOf(1, 4), state: 3 },
    { name: 'four rows, none filled', check: 'checkFilledFields', rows: rowsOf(0, 4), state: 1 },
    {
      name: 'thirteen rows, twelve filled',
      check: 'checkFilledFields',
      rows: rowsOf(12, 13),
      state: 2,
    },
    {
      name: 'thirteen rows, eleven filled',
      check: 'checkFilledFields',
      rows: rowsOf(11, 13),
      state: 3,
    },
    {
      name: '0, false and true count as filled',
      check: 'checkFilledFields',
      rows: [
        { title: 'a', value: 0 },
        { title: 'b', value: false },
        { title: 'c', value: true },
        { title: 'd', value: '' },
      ],
      state: 2,
    },
    { name: 'about me with text', check: 'checkFullyField', rows: rowsOf(1, 1), state: 2 },
    { name: 'about me empty', check: 'checkFullyField', rows: rowsOf(0, 1), state: 1 },
    { name: 'four contracts', check: 'checkAmountData', rows: rowsOf(0, 12), list: 4, state: 3 },
    { name: 'five contracts', check: 'checkAmountData', rows: rowsOf(0, 12), list: 5, state: 2 },
    {
      name: 'no contracts, rows full',
      check: 'checkAmountData',
      rows: rowsOf(12, 12),
      list: 0,
      state: 1,
    },
    {
      name: 'five documents',
      check: 'checkAvailabilityData',
      rows: rowsOf(0, 8),
      list: 5,
      state: 2,
    },
    { name: 'one document', check: 'checkAvailabilityData', rows: rowsOf(8, 8), list: 1, state: 3 },
    { name: 'an unknown rule', check: 'other', rows: rowsOf(4, 4), state: 1 },
    { name: 'no rule', check: undefined, rows: rowsOf(4, 4), state: 1 },
  ])('$name → $state', ({ check, rows, list, state }) => {
    // The case gives only a length, which becomes a list of that many numbers, since the entries'
    // contents play no part in these cases. Without a length the argument stays undefined, as for
    // a section that counts no list.
    const entries = list === undefined ? undefined : Array.from({ length: list }, (_, i) => i);
    expect(sectionFillState(check, rows, entries)).toBe(state);
  });

  // Of these cases only rows in state 3 outside a list section set editPress. A card without rows
  // can still show the pencil through editIcon, but its press is not an edit press. The state is
  // undefined there because the component computes none without rows.
  it.each([
    {
      name: 'a list card with rows',
      hasRows: true,
      addNewData: true,
      editIcon: false,
      state: 3,
      kind: 'plus',
      editPress: false,
    },
    {
      name: 'rows in state 1',
      hasRows: true,
      addNewData: false,
      editIcon: false,
      state: 1,
      kind: 'plus',
      editPress: false,
    },
    {
      name: 'rows in state 3',
      hasRows: true,
      addNewData: false,
      editIcon: false,
      state: 3,
      kind: 'edit',
      editPress: true,
    },
    {
      name: 'no rows, editIcon',
      hasRows: false,
      addNewData: false,
      editIcon: true,
      state: undefined,
      kind: 'edit',
      editPress: false,
    },
    {
      name: 'no rows',
      hasRows: false,
      addNewData: false,
      editIcon: false,
      state: undefined,
      kind: 'plus',
      editPress: false,
    },
  ] as const)('icon: $name', ({ kind, editPress, ...input }) => {
    expect(rightIcon(input)).toEqual({ kind, editPress });
  });
});

describe('the section card', () => {
  // Eleven of thirteen filled rows give state 3, so the rows are visible, and 13 − 4 leaves nine
  // behind the link.
  it('shows the caption, four rows and "+9 more"; the link expands, new rows collapse', () => {
    const { rerender } = render(
      <InfoButton title="Personal data" showProgressMessage check="checkFilledFields">
        {rowsOf(11, 13)}
      </InfoButton>,
    );
    expect(screen.getByText('Can be improved')).toBeTruthy();
    // Row ids count from 0, so row-3 is the fourth and last visible row and row-4 would be the
    // fifth.
    expect(screen.getByTestId('info-button-row-3')).toBeTruthy();
    expect(screen.queryByTestId('info-button-row-4')).toBeNull();
    fireEvent.press(screen.getByText('+9 more'));
    expect(screen.getByTestId('info-button-row-12')).toBeTruthy();
    expect(screen.queryByText('+9 more')).toBeNull();

    // The values are the same as before, but rowsOf builds a new array, and it is the new
    // reference that collapses the card.
    rerender(
      <InfoButton title="Personal data" showProgressMessage check="checkFilledFields">
        {rowsOf(11, 13)}
      </InfoButton>,
    );
    expect(screen.queryByTestId('info-button-row-4')).toBeNull();
    expect(screen.getByText('+9 more')).toBeTruthy();
  });

  // Four empty rows give state 1, where there is nothing to edit yet, so the icon adds although
  // addNewData is not set.
  it('in state 1 hides the rows and its plus reports true even for a non-list section', () => {
    const onPressIcon = jest.fn();
    render(
      <InfoButton showProgressMessage check="checkFilledFields" onPressIcon={onPressIcon}>
        {rowsOf(0, 4)}
      </InfoButton>,
    );
    expect(screen.getByText('Not filled in')).toBeTruthy();
    expect(screen.queryByTestId('info-button-rows')).toBeNull();
    expect(screen.getByTestId('info-button-icon-plus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-button-icon'));
    expect(onPressIcon).toHaveBeenCalledWith(true);
  });

  // The same section with all four rows filled turns its icon into an edit press, which is
  // reported as false.
  it('a filled field section reports an edit from its pencil', () => {
    const onPressIcon = jest.fn();
    render(
      <InfoButton check="checkFilledFields" onPressIcon={onPressIcon}>
        {rowsOf(4, 4)}
      </InfoButton>,
    );
    expect(screen.getByTestId('info-button-icon-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-button-icon'));
    expect(onPressIcon).toHaveBeenCalledWith(false);
  });

  // Both controls share one callback, so the argument alone tells them apart. The recorded calls
  // pin the order too: the plus gives true, then the pencil gives false.
  it('a list section adds from its plus and edits from the pencil beside its rows', () => {
    const onPressIcon = jest.fn();
    render(
      <InfoButton check="checkAmountData" arrayToCheck={[1]} addNewData onPressIcon={onPressIcon}>
        {rowsOf(2, 12)}
      </InfoButton>,
    );
    fireEvent.press(screen.getByTestId('info-button-icon'));
    fireEvent.press(screen.getByTestId('info-button-rows-edit'));
    expect(onPressIcon.mock.calls).toEqual([[true], [false]]);
  });

  // No rows means no computed message, so the caption stays away although showProgressMessage is
  // set. With the icon passive and no other control, the card itself is the pressable element, and
  // its own test id takes the press.
  it('without rows shows no caption; with disabledPressIcon the icon press is a card press', () => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    render(
      <InfoButton
        title="Biometrics"
        showProgressMessage
        disabledPressIcon
        editIcon
        onPress={onPress}
        onPressIcon={onPressIcon}
      />,
    );
    expect(screen.queryByText('Not filled in')).toBeNull();
    expect(screen.getByTestId('info-button-icon-edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIcon).not.toHaveBeenCalled();
  });

  // Holds just the fields the summary reads, plus id and status. The next two cases differ only in
  // job.
  const contract: JobExperience = {
    id: 7,
    status: 1,
    boatName: 'Aurora',
    job: { jobName: { id: 3, name: 'Master' } },
    boat: { items: { boatType: { id: 2, name: 'Tanker' } } },
    startDate: '2020-01-10',
    endDate: '2020-06-20',
  };

  it('summarises a contract with a pencil that reports an edit', () => {
    const onPressIcon = jest.fn();
    render(<InfoButton addNewData data={contract} onPressIcon={onPressIcon} />);
    expect(screen.getByText(/Aurora - Tanker/)).toBeTruthy();
    expect(screen.getByText(/10\.01\.2020 - 20\.06\.2020/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-button-contract-edit'));
    expect(onPressIcon).toHaveBeenCalledWith(false);
  });

  // The job exists but has only a category. The summary depends on jobName, so the ship and the
  // dates are not shown either.
  it('shows no summary for a contract without a position name', () => {
    render(<InfoButton data={{ ...contract, job: { categoryName: 'Deck' } }} />);
    expect(screen.queryByTestId('info-button-contract')).toBeNull();
  });
});
