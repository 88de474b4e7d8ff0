/*
 * Checks where `chatRows` puts day headings and how they read, for three messages spread over two
 * days.
 */
import { chatRows } from './chatRows';
import type { ChatMessage } from './chatMessages';

const message = (id: string, createdAt: Date): ChatMessage => ({
  _id: id,
  text: id,
  createdAt,
  received: false,
  user: { _id: 1 },
});

it('heads each new day with its date, the month named in Russian', () => {
  // Months count from zero, so 0 is January and 1 is February. The dates are built in local time,
  // as date-fns reads them, so the time zone does not matter.
  const rows = chatRows([
    message('a', new Date(2024, 0, 15, 9)),
    message('b', new Date(2024, 0, 15, 18)),
    message('c', new Date(2024, 1, 2, 8)),
  ]);
  expect(rows.map((row) => (row.kind === 'day' ? row.label : row.key))).toEqual([
    '15 января 2024',
    'message-a',
    'message-b',
    '2 февраля 2024',
    'message-c',
  ]);
});
