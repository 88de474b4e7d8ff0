/*
 * Exercises the fleet tree through a small host that plays the parent and owns the tick list and
 * the open flag. Each test renders the host, focuses the search field to open the tree, presses
 * rows by testID, and then checks the screen or the shared reported object, which the host fills.
 * The first group feeds the tree from a mocked ships request, the second hands it over as data
 * with filters set. The testIDs are built from positions in the shown tree, so they depend on the
 * order of the fixture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';

import type { FacetShipCategory } from '@/api/vacancies';
import type { CheckboxEntry } from '@/components/jobs/checkboxEntry';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';

import { FilterFleetTypeScreen } from './FilterFleetTypeScreen';

const server = setupTestServer();

/**
 * Two categories with three ship types in all: 10 and 12 under Tanker fleet, 20 under Dry fleet.
 * Dry fleet carries no vacancy_count, so its row is expected as plain "Dry fleet", while the other
 * reads "Tanker fleet (4)".
 */
const fleet: FacetShipCategory[] = [
  {
    label: 'Tanker fleet',
    vacancy_count: 4,
    items: [
      {
        label: 'Oil',
        vacancy_count: 3,
        items: [{ label: 'Crude tanker', id: 10, vacancy_count: 3 }],
      },
      { label: 'Gas', vacancy_count: 1, items: [{ label: 'LNG', id: 12, vacancy_count: 1 }] },
    ],
  },
  { label: 'Dry fleet', items: [{ label: 'Bulk', items: [{ label: 'Capesize', id: 20 }] }] },
];

/**
 * What the picker last told its parent. A null in ids means that onTickedIds was never called,
 * which differs from [], a report that nothing is ticked.
 */
let reported: { ticks: CheckboxEntry[]; ids: (number | string)[] | null };

function FleetHost({ filters, data }: { filters?: boolean; data?: FacetShipCategory[] }) {
  const [ticks, setTicks] = useState<CheckboxEntry[]>([]);
  const [open, setOpen] = useState(false);
  // The effect copies the list after React has committed it, so reported.ticks is what the picker
  // was last drawn with.
  useEffect(() => {
    reported.ticks = ticks;
  }, [ticks]);
  return (
    <FilterFleetTypeScreen
      filters={filters}
      data={data}
      entries={ticks}
      setEntries={setTicks}
      onTickedIds={(ids) => (reported.ids = ids)}
      isOpen={open}
      setIsOpen={(value) => {
        setOpen(value);
      }}
    />
  );
}

/**
 * Gives true or false, or 'mixed' for a header with only part of its contents ticked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

// A fresh object for each test; otherwise ids left by an earlier test could hide a missing report.
beforeEach(() => {
  reported = { ticks: [], ids: null };
});

describe('FilterFleetTypeScreen outside filter mode', () => {
  it('shows the ship types of GET /ships, ticks into the list and reports no ids', async () => {
    let asked = 0;
    server.use(
      mswHttp.get(`${API}/:lang/v2/ships`, () => {
        asked += 1;
        return HttpResponse.json(fleet);
      }),
    );
    renderScreen(() => <FleetHost />);
    fireEvent(screen.getByTestId('filter-fleet-search'), 'focus');
    expect(await screen.findByText('Tanker fleet (4)')).toBeOnTheScreen();
    expect(screen.getByText('Dry fleet')).toBeOnTheScreen();
    expect(asked).toBe(1);

    // Rows below a closed header are not mounted, so the category and then the subcategory must be
    // opened before the box of the ship type can be found.
    fireEvent.press(screen.getByTestId('fleet-category-0'));
    fireEvent.press(screen.getByTestId('fleet-sub-0-0'));
    fireEvent.press(screen.getByTestId('fleet-type-0-0-0-box'));
    // Crude tanker is the one type under Oil, so ticking it completes Oil and adds both parent
    // entries ahead of the leaf. The category still shows 'mixed', because LNG under Gas is not
    // ticked.
    expect(reported.ticks).toEqual([
      { label: 'Oil', kind: 'subcategory' },
      { label: 'Tanker fleet', kind: 'category' },
      { label: 'Crude tanker', id: 10 },
    ]);
    expect(checked('fleet-sub-0-0-box')).toBe(true);
    expect(checked('fleet-category-0-box')).toBe('mixed');
    // Outside filter mode the reporting effect does nothing, so the starting null must survive the
    // tick.
    expect(reported.ids).toBeNull();
  });

  it('narrows the tree once the search settles and opens what it shows', async () => {
    server.use(mswHttp.get(`${API}/:lang/v2/ships`, () => HttpResponse.json(fleet)));
    // The clock is faked before rendering, so that the search delay started by typing runs on it.
    jest.useFakeTimers();
    try {
      renderScreen(() => <FleetHost />);
      fireEvent(screen.getByTestId('filter-fleet-search'), 'focus');
      await waitFor(() => expect(screen.getByText('Dry fleet')).toBeOnTheScreen());
      fireEvent.changeText(screen.getByTestId('filter-fleet-search'), 'lng');
      // Right after typing the tree is still whole: it is narrowed by the settled text, not by the
      // text in the field.
      expect(screen.getByText('Dry fleet')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Dry fleet')).toBeNull();
      // The leaf is visible without pressing any header, which shows that a settled search opens
      // both levels. It also shows that "lng" finds "LNG".
      expect(screen.getByText('LNG (1)')).toBeOnTheScreen();
      expect(screen.queryByText('Oil (3)')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('FilterFleetTypeScreen in filter mode', () => {
  // The picker runs its ships query in filter mode too, so the request needs an answer even though
  // the tree comes from data.
  beforeEach(() => {
    server.use(mswHttp.get(`${API}/:lang/v2/ships`, () => HttpResponse.json([])));
  });

  it('shows the given tree and reports the ticked ids', async () => {
    renderScreen(() => <FleetHost filters data={fleet} />);
    fireEvent(screen.getByTestId('filter-fleet-search'), 'focus');
    fireEvent.press(screen.getByTestId('fleet-category-0-box'));
    // Ticking the category reaches the types under both subcategories, 10 and 12, although none of
    // those rows has been opened.
    expect(reported.ids).toEqual([10, 12]);
    expect(checked('fleet-category-0-box')).toBe(true);
    await waitFor(() => expect(reported.ids).toEqual([10, 12]));
  });

  it('shows "No data" before the facets arrive', () => {
    renderScreen(() => <FleetHost filters data={undefined} />);
    fireEvent(screen.getByTestId('filter-fleet-search'), 'focus');
    expect(screen.getByText('No data')).toBeOnTheScreen();
    // The first effect run reports the empty tick list, so the parent receives [] even before a
    // tree exists.
    expect(reported.ids).toEqual([]);
  });
});
