import type {
  GeneralNotice,
  InviteNotice,
  JobAlertNotice,
  NoticeDivider,
  NoticeList,
  SupportTicket,
  ViewNotice,
} from '@/api/notifications';
import { routeNames } from '@/navigation/routeNames';
import type { RouteTarget } from '@/navigation/types';
import { signals } from '@/state/signals';
import { countUnreadMessages } from '@/hooks/unreadCounts';

// ── The invitation mini-markup ──

export interface TextRun {
  text: string;
  bold: boolean;
}

const BOLD_PAIR = /<b>(.*?)<\/b>/i;

/** The runs of a title: "<b>…</b>" pairs (any letter case, on one line) bold, the rest plain. */
export function parseHTMLString(text: unknown): TextRun[] {
  if (typeof text !== 'string' || text.length === 0) return [];
  const runs: TextRun[] = [];
  let rest = text;
  while (rest.length > 0) {
    const match = BOLD_PAIR.exec(rest);
    if (!match) {
      runs.push({ text: rest, bold: false });
      break;
    }
    if (match.index > 0) runs.push({ text: rest.slice(0, match.index), bold: false });
    runs.push({ text: match[1] ?? '', bold: true });
    rest = rest.slice(match.index + match[0].length);
  }
  return runs;
}

// ── Rows of the lists ──

type Row = Record<string, unknown>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const isDivider = (row: unknown): row is NoticeDivider =>
  !!row && typeof row === 'object' && !!(row as Row).isDivider;

const itemsOf = (list: NoticeList<unknown> | null | undefined): unknown[] =>
  Array.isArray(list?.items) ? list.items : [];

/** Entries opened one level (a group of rows becomes its rows), empty entries dropped. */
export function flatRows<T>(list: NoticeList<unknown> | null | undefined): (T | NoticeDivider)[] {
  return itemsOf(list)
    .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
    .filter((row): row is T | NoticeDivider => !!row && typeof row === 'object');
}

/** A row with the key it is drawn under: unique within the list. */
export interface KeyedRow<T> {
  key: string;
  row: T | NoticeDivider;
}

/** Gives each row its key; a key already taken gets "#2", "#3", … so keys never clash. */
export function withUniqueKeys<T>(
  rows: (T | NoticeDivider)[],
  keyOf: (row: T | NoticeDivider) => string,
) {
  const seen = new Map<string, number>();
  return rows.map((row): KeyedRow<T> => {
    const base = keyOf(row);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { key: count === 1 ? base : `${base}#${count}`, row };
  });
}

const viewKey = (row: Row) => `view-${String(present(row.id) ? row.id : (row.title ?? ''))}`;

/** The views tab: flattened, headings where they stand. */
export const viewRows = (list: NoticeList<unknown> | null | undefined) =>
  withUniqueKeys(flatRows<ViewNotice>(list), (row) => viewKey(row as unknown as Row));

/** The general tab: the same shape as views. */
export const generalRows = (list: NoticeList<unknown> | null | undefined) =>
  withUniqueKeys(flatRows<GeneralNotice>(list), (row) => viewKey(row as unknown as Row));

export type VacancyRow = (JobAlertNotice | InviteNotice | NoticeDivider) & { uniqueKey: string };

/** The invitation's visited mark: type, sortBy and the first of id, vacancy_id and title. */
export function uniqueKeyOf(row: Row): string {
  const id = [row.id, row.vacancy_id, row.title].find(present);
  return [row.type, row.sortBy, id].map((part) => String(part ?? '')).join('-');
}

/** The vacancies tab: only entries with an id or a vacancy id (headings without id go). */
export function vacancyRows(list: NoticeList<unknown> | null | undefined): KeyedRow<VacancyRow>[] {
  const rows = itemsOf(list)
    .filter((row): row is Row => !!row && typeof row === 'object' && !Array.isArray(row))
    .filter((row) => present(row.id) || present(row.vacancy_id))
    .map((row) => ({ ...row, uniqueKey: uniqueKeyOf(row) }) as VacancyRow);
  return withUniqueKeys<VacancyRow>(rows, (row) => (row as VacancyRow).uniqueKey);
}

export const isInvite = (row: unknown): row is InviteNotice & { uniqueKey: string } =>
  !!row && typeof row === 'object' && present((row as Row).vacancy_id);

// ── Where a tap goes ──

const GENERAL_TARGETS: Record<string, RouteTarget> = {
  expire_certificate: { routeName: routeNames.ALL_CERTIFICATES },
  expire_visa: { routeName: routeNames.DOCUMENTS },
  expire_book: { routeName: routeNames.DOCUMENTS },
  expire_usa_visa_b1: { routeName: routeNames.DOCUMENTS },
  expire_schengen_visa: { routeName: routeNames.DOCUMENTS },
};

/** The screen a general notice opens, by its kind; nothing for any other kind. */
export function generalTarget(notice: GeneralNotice): RouteTarget | undefined {
  return typeof notice.subType === 'string' ? GENERAL_TARGETS[notice.subType] : undefined;
}

/** The company page of a view; nothing without the company's id. */
export function viewTarget(notice: ViewNotice): RouteTarget | undefined {
  return present(notice.visitorId)
    ? { routeName: routeNames.COMPANY_SCREEN, params: { id: notice.visitorId as number } }
    : undefined;
}

/** The alert's vacancies of a job-alert group; nothing without its position id. */
export function alertTarget(group: JobAlertNotice): RouteTarget | undefined {
  if (!present(group.jobId)) return undefined;
  return {
    routeName: routeNames.JOB_VACANCIES,
    params: {
      id: group.jobId as number,
      title: group.title ?? '',
      notification_id: present(group.notification_id) ? group.notification_id : '',
    },
  };
}

// ── Opened invitations ──

/** How many opened invitations are remembered, the most recent kept. */
export const VISITED_LIMIT = 500;

/** The list with `key` added once, trimmed to the most recent `VISITED_LIMIT`. */
export function withVisited(list: unknown, key: string): string[] {
  const keys = Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  if (keys.includes(key)) return keys;
  return [...keys, key].slice(-VISITED_LIMIT);
}

/** Remembers an invitation as opened; a failed read counts as an empty list. */
export async function rememberVisited(key: string): Promise<void> {
  let stored: unknown = [];
  try {
    stored = await signals.visited();
  } catch {
    stored = [];
  }
  const next = withVisited(stored, key);
  if (
    Array.isArray(stored) &&
    next.length === stored.length &&
    next.every((k, i) => k === stored[i])
  )
    return;
  await signals.keepVisited(next);
}

// ── Tickets ──

/** The unread support messages of one ticket. */
export const ticketUnread = (ticket: SupportTicket) => countUnreadMessages([ticket]);

/** A ticket's row key: its id and its number of messages. */
export const ticketKey = (ticket: SupportTicket, index: number) =>
  `${present(ticket.id) ? ticket.id : `ticket${index}`}-${Array.isArray(ticket.messages) ? ticket.messages.length : 0}`;
