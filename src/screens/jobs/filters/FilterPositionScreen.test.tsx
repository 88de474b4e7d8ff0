/*
 * Drives the position picker through a host that holds the ticks and the open flag as a real
 * parent would. Focusing the search field opens the tree and the host's extra button closes it,
 * which is needed because the ticks are summed up in the field of a closed tree. Results are read
 * from the screen and from reported, which the host's callbacks fill.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { FacetPositionCategory } from '@/api/vacancies';
import type { CheckboxEntry } from '@/components/jobs/checkboxEntry';
import { renderScreen } from '@/test/render';
import { setupTestServer } from '@/test/requests';

import { FilterPositionScreen } from './FilterPositionScreen';

setupTestServer();

/**
 * Deck holds ids 1 and 2, Engine only id 9, so one category can be partly ticked while the other
 * is complete after a single tick.
 */
const positions: FacetPositionCategory[] = [
  {
    label: 'Deck',
    vacancy_count: 5,
    items: [
      { label: 'Master', cat_id: 1, vacancy_count: 2 },
      { label: 'Chief mate', cat_id: 2, vacancy_count: 3 },
    ],
  },
  {
    label: 'Engine',
    vacancy_count: 1,
    items: [{ label: 'Motorman', cat_id: 9, vacancy_count: 1 }],
  },
];

/**
 * Rewritten before each test. The ids start as null so that a first report of [] can be told from
 * no report.
 */
let reported: { ticks: CheckboxEntry[]; ids: (number | string)[] | null };

function PositionHost({ data }: { data?: FacetPositionCategory[] }) {
  const [ticks, setTicks] = useState<CheckboxEntry[]>([]);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    reported.ticks = ticks;
  }, [ticks]);
  return (
    <>
      <FilterPositionScreen
        data={data}
        entries={ticks}
        setEntries={setTicks}
        onTickedIds={(ids) => (reported.ids = ids)}
        isOpen={open}
        setIsOpen={setOpen}
      />
      {/* the parent's arrow */}
      <FakeArrow onPress={() => setOpen(false)} />
    </>
  );
}

/**
 * Takes Pressable from the real module at render time and closes the tree from outside the picker,
 * which has no closing control of its own.
 */
function FakeArrow({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="close-tree" onPress={onPress} />;
}

beforeEach(() => {
  reported = { ticks: [], ids: null };
});

describe('FilterPositionScreen', () => {
  it('ticks a category and shows the summary once the tree closes', () => {
    renderScreen(() => <PositionHost data={positions} />);
    // The picker reports once on mounting, before any tick, so the parent starts from [] and not
    // from null.
    expect(reported.ids).toEqual([]);
    fireEvent(screen.getByTestId('filter-position-search'), 'focus');
    fireEvent.press(screen.getByTestId('position-category-0-box'));
    // Both positions are reported although the category was ticked while closed.
    expect(reported.ids).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('close-tree'));
    // Two positions are ticked but the summary names the first and shortens the rest to "...".
    expect(screen.getByTestId('filter-position-search').props.value).toBe('Deck(Master,...)');
  });

  it('narrows to what the settled search holds and ticks only that', () => {
    jest.useFakeTimers();
    try {
      renderScreen(() => <PositionHost data={positions} />);
      fireEvent(screen.getByTestId('filter-position-search'), 'focus');
      fireEvent.changeText(screen.getByTestId('filter-position-search'), 'mot');
      // Typing alone does not narrow the tree; the delay has to pass first, and act lets the
      // resulting state change be drawn.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Deck (5)')).toBeNull();
      expect(screen.getByText('Motorman (1)')).toBeOnTheScreen();
      // Position 0 is now Engine, because Deck has been narrowed away and the testIDs follow the
      // shown tree.
      fireEvent.press(screen.getByTestId('position-category-0-box'));
      // Motorman is all that Engine holds, so the category's own entry is added too, here after
      // its position. Nothing of the hidden Deck category may appear.
      expect(reported.ticks).toEqual([
        { label: 'Motorman', cat_id: 9 },
        { label: 'Engine', kind: 'category' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
