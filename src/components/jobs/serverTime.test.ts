import { formatRelativeTime } from './formatRelativeTime';
import { isNewVacancy, serverInstant } from './serverTime';

// The server writes UTC without an offset; both the New mark and the relative time must
// read it so, whatever the phone's zone (npm run test:tz runs the suite east and west of UTC).
const NOW = new Date('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const written = (hoursAgo: number) =>
  new Date(NOW.getTime() - hoursAgo * HOUR).toISOString().slice(0, 19).replace('T', ' ');

describe('server times on a card', () => {
  it.each([
    { ago: 1, isNew: true, relative: '1 hour ago' },
    { ago: 23, isNew: true, relative: '23 hours ago' },
    { ago: 25, isNew: false, relative: 'yesterday' },
    { ago: -2, isNew: true, relative: 'just now' },
  ])('$ago h ago: New $isNew, "$relative"', ({ ago, isNew, relative }) => {
    expect(isNewVacancy(written(ago), NOW)).toBe(isNew);
    expect(formatRelativeTime(written(ago), 'en', NOW)).toBe(relative);
  });

  it.each([
    {
      name: 'no offset, read as UTC',
      text: '2026-03-10 09:30:00',
      iso: '2026-03-10T09:30:00.000Z',
    },
    { name: 'a "T" form', text: '2026-03-10T09:30', iso: '2026-03-10T09:30:00.000Z' },
    {
      name: 'an offset of its own',
      text: '2026-03-10T12:30:00+03:00',
      iso: '2026-03-10T09:30:00.000Z',
    },
    { name: 'a day alone', text: '2026-03-10', iso: '2026-03-10T00:00:00.000Z' },
  ])('$name', ({ text, iso }) => {
    expect(serverInstant(text)?.toISOString()).toBe(iso);
  });

  it.each([null, '', 'yesterday', 42])('%p is no time and never new', (value) => {
    expect(serverInstant(value)).toBeNull();
    expect(isNewVacancy(value, NOW)).toBe(false);
  });
});
