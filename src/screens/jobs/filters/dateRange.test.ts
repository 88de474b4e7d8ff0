/*
 * Checks how stored values become request days, then which ranges dateRangeError refuses. The
 * second table builds on the first: both bounds pass through requestDay, and an empty day on
 * either side yields no error.
 */
import { requestDay } from '@/state/vacancyFilters';

import { dateRangeError } from './dateRange';

describe('the boarding-date range', () => {
  // The instant is local midnight, so east of UTC its ISO text reads 2026-12-30; the local day is
  // expected.
  it.each([
    { name: 'a picked day', value: '2026-03-10', day: '2026-03-10' },
    {
      name: 'an instant stored before',
      value: new Date(2026, 11, 31).toISOString(),
      day: '2026-12-31',
    },
    { name: 'nothing', value: '', day: '' },
    { name: 'an unreadable text', value: 'soon', day: '' },
    { name: 'not a text', value: 5, day: '' },
  ])('sends $name as $day', ({ value, day }) => {
    expect(requestDay(value)).toBe(day);
  });

  // Days compare as text: "2027-01-01" sorts after "2026-12-31", so that range is refused.
  it.each([
    { name: 'from after to', range: { from: '2026-03-11', to: '2026-03-10' }, refused: true },
    { name: 'one day', range: { from: '2026-03-10', to: '2026-03-10' }, refused: false },
    { name: 'from before to', range: { from: '2026-03-09', to: '2026-03-10' }, refused: false },
    { name: 'only from', range: { from: '2026-03-11' }, refused: false },
    { name: 'no range', range: {}, refused: false },
    {
      name: 'across a year, picked as instants',
      range: { from: new Date(2027, 0, 1).toISOString(), to: new Date(2026, 11, 31).toISOString() },
      refused: true,
    },
  ])('$name: refused $refused', ({ range, refused }) => {
    expect(dateRangeError(range)).toBe(refused ? '"From" is later than "To"' : '');
  });
});
