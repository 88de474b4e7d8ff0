import { requestDay } from '@/state/vacancyFilters';

import { dateRangeError, pickedDay } from './dateRange';

// Run east and west of UTC too (npm run test:tz): in Kyiv the picked instant of local
// midnight lies on the day before in UTC.
describe('the boarding-date range', () => {
  it('keeps the calendar day the user picked, not the UTC instant of its midnight', () => {
    const picked = new Date(2026, 2, 10).toISOString();
    if (new Date(2026, 2, 10).getTimezoneOffset() < 0) expect(picked).toMatch(/^2026-03-09T/);
    expect(pickedDay(picked)).toBe('2026-03-10');
  });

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
