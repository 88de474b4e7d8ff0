/*
 * Flattens messages into one list of day and message rows in a single pass, keeping their order.
 * Messages of one day must arrive together, or that day gets a second heading with the same key.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import '@/utils/dateLocale';

import type { ChatMessage } from './chatMessages';

export type ChatRow =
  | { kind: 'day'; key: string; label: string }
  | { kind: 'message'; key: string; message: ChatMessage };

/** The chat's rows: a day heading (in the date library's locale) before each new day. */
export function chatRows(messages: ChatMessage[]): ChatRow[] {
  const rows: ChatRow[] = [];
  let previous: Date | undefined;
  for (const message of messages) {
    const day = message.createdAt;
    // The NaN test comes first because `format` throws on an invalid date; such a message gets its
    // row but no heading.
    if (!Number.isNaN(day.getTime()) && (!previous || !isSameDay(previous, day))) {
      rows.push({
        kind: 'day',
        key: `day-${format(day, 'yyyy-MM-dd')}`,
        label: format(day, 'd MMMM yyyy'),
      });
      previous = day;
    }
    rows.push({ kind: 'message', key: `message-${message._id}`, message });
  }
  return rows;
}
