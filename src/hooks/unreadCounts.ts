/*
 * Turns the support tickets and three notification lists into unread numbers, one per kind and a
 * total. The lists are first flattened into plain rows, and rows not yet viewed are then counted,
 * except that vacancies add up the number each row carries. Support messages follow their own
 * rule, by status and author. A missing list counts as zero, and nothing is kept between calls.
 */
import type { NoticeEntry, NoticeList, SupportTicket } from '@/api/notifications';

export interface UnreadCounts {
  messagesUnreadCount: number;
  viewsUnreadCount: number;
  vacanciesUnreadCount: number;
  generalUnreadCount: number;
  allUnread: number;
}

type Row = Record<string, unknown>;

/** The rows of a list as the centre shows them: groups opened one level, empties and headings out. */
export function noticeRows(list: NoticeList<unknown> | null | undefined): Row[] {
  const items = Array.isArray(list?.items) ? (list.items as NoticeEntry<unknown>[]) : [];
  // For example, [a, [b, c], null, heading] becomes a, b, c.
  return items
    .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
    .filter((row): row is Row => !!row && typeof row === 'object' && !(row as Row).isDivider);
}

/**
 * A row with no viewed field at all counts as unread too.
 */
const isUnread = (row: Row) => !row.viewed;

/** Support messages still unread by the seafarer: status 1, written by someone else. */
export function countUnreadMessages(tickets: SupportTicket[] | null | undefined): number {
  if (!Array.isArray(tickets)) return 0;
  return tickets.reduce((sum, ticket) => {
    const messages = Array.isArray(ticket?.messages) ? ticket.messages : [];
    // A null ticket has an empty message list by now, so its owner_id is never read.
    return sum + messages.filter((m) => m?.status === 1 && m.owner_id !== ticket.owner_id).length;
  }, 0);
}

export const countUnreadRows = (list: NoticeList<unknown> | null | undefined) =>
  noticeRows(list).filter(isUnread).length;

/** New vacancies over the job-alert rows not yet viewed. */
export function countNewVacancies(list: NoticeList<unknown> | null | undefined): number {
  return noticeRows(list)
    .filter(isUnread)
    .reduce((sum, row) => {
      // Unviewed rows with newCount 3, "2" and undefined give 5: text is converted, while a
      // missing or negative number adds nothing.
      const n = Number(row.newCount);
      return sum + (Number.isFinite(n) && n > 0 ? n : 0);
    }, 0);
}

/**
 * The total mixes units: 2 messages, 1 view and a single vacancy row with newCount 5 make 8, not
 * 4.
 */
export function unreadCounts(
  tickets: SupportTicket[] | null | undefined,
  views: NoticeList<unknown> | null | undefined,
  vacancies: NoticeList<unknown> | null | undefined,
  general: NoticeList<unknown> | null | undefined,
): UnreadCounts {
  const messagesUnreadCount = countUnreadMessages(tickets);
  const viewsUnreadCount = countUnreadRows(views);
  const vacanciesUnreadCount = countNewVacancies(vacancies);
  const generalUnreadCount = countUnreadRows(general);
  return {
    messagesUnreadCount,
    viewsUnreadCount,
    vacanciesUnreadCount,
    generalUnreadCount,
    allUnread: messagesUnreadCount + viewsUnreadCount + vacanciesUnreadCount + generalUnreadCount,
  };
}
