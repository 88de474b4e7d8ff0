import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { appendFilePart } from './filePart';
import { http } from './http';

// ── Records of the notification lists and the support tickets ─────────────────────

/** A section heading inside a notification list. */
export interface NoticeDivider {
  isDivider: true;
  isBefore?: boolean;
  title?: string;
}

/** A company looked at the CV. */
export interface ViewNotice {
  id: number;
  title?: string;
  date?: string;
  viewed?: boolean | number | null;
  visitorId?: number;
}

/** The new vacancies of one job alert. */
export interface JobAlertNotice {
  id: number;
  type?: string;
  sortBy?: string;
  title?: string;
  subtitle?: string;
  date?: string;
  allCount?: number;
  newCount?: number;
  viewed?: boolean | number | null;
  jobId?: number;
  notification_id?: number;
}

/** An invitation to one vacancy. */
export interface InviteNotice {
  vacancy_id: number;
  type?: string;
  sortBy?: string;
  title?: string;
  subtitle?: string;
  date?: string;
}

/** A notice that a document or certificate expires. */
export interface GeneralNotice {
  id: number;
  title?: string;
  subtitle?: string;
  date?: string;
  viewed?: boolean | number | null;
  subType?: string;
}

/** A row of a list, or (as the server sometimes sends) a group of rows. */
export type NoticeEntry<Row> = Row | NoticeDivider | (Row | NoticeDivider)[] | null;

export interface NoticeList<Row> {
  items?: NoticeEntry<Row>[] | null;
}

export interface SupportMessage {
  id: number;
  message?: string;
  date_added?: string;
  /** 1 unread, 2 read. */
  status: number;
  /** The author: the ticket's owner for the seafarer's own messages. */
  owner_id: number;
  attachment?: string;
}

export interface SupportTicket {
  id: number;
  name?: string;
  owner_id: number;
  /** Oldest first. */
  messages?: SupportMessage[] | null;
}

/** What opens a ticket: a subject, the first message and at most one file. */
export interface TicketInput {
  name: string;
  message: string;
  /** The attachment's file name; "" for none. */
  fileName: string;
  /** Local address of the file to attach; "" for none. */
  attachment: string;
  /** The attachment's type as the picker gave it; "" or none: told by the file name. */
  fileType?: string;
}

/** One more message of a ticket, with at most one file. */
export interface TicketMessageInput {
  ticketId: number | string;
  message: string;
  fileName: string;
  attachment: string;
  fileType?: string;
}

export const notificationKeys = {
  getTicketsNotifications: 'getTicketsNotifications',
  getViewsNotifications: 'getViewsNotifications',
  getVacanciesNotifications: 'getVacanciesNotifications',
  getGeneralNotifications: 'getGeneralNotifications',
  readTicketMessages: 'readTicketMessages',
  addTicket: 'addTicket',
  addTicketMessage: 'addTicketMessage',
  markNotificationAsViewed: 'markNotificationAsViewed',
} as const;

// With the flag the server answers without marking anything viewed.
const listPath = (list: string, disableSaveViewed: boolean) =>
  `/notifications/${list}${disableSaveViewed ? '?disableSaveViewed=true' : ''}`;

const enc = (value: number | string) => encodeURIComponent(String(value));

const isBlank = (value: unknown) =>
  value === undefined || value === null || String(value).length === 0;

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const getTickets = async (): Promise<AxiosResponse<SupportTicket[]>> =>
  (await http()).get('/tickets');

/** Opens one ticket; the server marks its messages read. Callers ignore the body. */
export const getTicket = async (id: number | string): Promise<AxiosResponse<unknown>> =>
  (await http()).get(`/tickets/${enc(id)}`);

/**
 * Opens a ticket. Without a subject or a message nothing is sent and the answer is null.
 * The body of the answer is the user's ticket list, the new ticket first.
 */
export async function addTicket(
  input: TicketInput,
): Promise<AxiosResponse<SupportTicket[]> | null> {
  if (isBlank(input.name) || isBlank(input.message)) return null;
  const form = new FormData();
  form.append('Tickets[name]', String(input.name));
  form.append('TicketsMessage[message]', String(input.message));
  if (input.attachment) {
    await appendFilePart(form, 'attachment', input.attachment, input.fileName, input.fileType);
  }
  return (await http()).post('/add-ticket', form, multipart);
}

/**
 * Adds a message to a ticket. Without the ticket or a text nothing is sent and the answer
 * is null, so a file never goes alone. The body of the answer is the user's ticket list.
 */
export async function addTicketMessage(
  input: TicketMessageInput,
): Promise<AxiosResponse<SupportTicket[]> | null> {
  if (isBlank(input.ticketId) || isBlank(input.message)) return null;
  const form = new FormData();
  form.append('TicketsMessage[ticket_id]', String(input.ticketId));
  form.append('TicketsMessage[message]', String(input.message));
  if (input.attachment) {
    await appendFilePart(form, 'attachment', input.attachment, input.fileName, input.fileType);
  }
  return (await http()).post('/add-message', form, multipart);
}

/** Marks one notification viewed (the alert vacancies do so for their group when left). */
export const markNotificationAsViewed = async (
  id: number | string,
): Promise<AxiosResponse<unknown>> => (await http()).post(`/notifications/${enc(id)}/viewed`);

export const getViews = async (
  disableSaveViewed = false,
): Promise<AxiosResponse<NoticeList<ViewNotice>>> =>
  (await http()).get(listPath('views', disableSaveViewed));

export const getVacancies = async (
  disableSaveViewed = false,
): Promise<AxiosResponse<NoticeList<JobAlertNotice | InviteNotice>>> =>
  (await http()).get(listPath('vacancies', disableSaveViewed));

/** Unlike its two sisters, completes with the answer's body itself. */
export const getGeneral = async (disableSaveViewed = false): Promise<NoticeList<GeneralNotice>> =>
  (await (await http()).get<NoticeList<GeneralNotice>>(listPath('general', disableSaveViewed)))
    .data;

// ── Query and mutation options: every screen takes its notification requests from here ──

export const notificationQueries = {
  /** The user's support tickets; `data` of the answer is the list. */
  tickets: () =>
    queryOptions({ queryKey: [notificationKeys.getTicketsNotifications], queryFn: getTickets }),
  /** The views list; with the flag the server marks nothing viewed. */
  views: (disableSaveViewed: boolean) =>
    queryOptions({
      queryKey: [notificationKeys.getViewsNotifications],
      queryFn: () => getViews(disableSaveViewed),
    }),
  vacancies: (disableSaveViewed: boolean) =>
    queryOptions({
      queryKey: [notificationKeys.getVacanciesNotifications],
      queryFn: () => getVacancies(disableSaveViewed),
    }),
  /** The general list; its query holds the body itself. */
  general: (disableSaveViewed: boolean) =>
    queryOptions({
      queryKey: [notificationKeys.getGeneralNotifications],
      queryFn: () => getGeneral(disableSaveViewed),
    }),
};

export const notificationMutations = {
  readTicket: () =>
    mutationOptions({ mutationKey: [notificationKeys.readTicketMessages], mutationFn: getTicket }),
  addTicket: () =>
    mutationOptions({ mutationKey: [notificationKeys.addTicket], mutationFn: addTicket }),
  addTicketMessage: () =>
    mutationOptions({
      mutationKey: [notificationKeys.addTicketMessage],
      mutationFn: addTicketMessage,
    }),
  markViewed: () =>
    mutationOptions({
      mutationKey: [notificationKeys.markNotificationAsViewed],
      mutationFn: markNotificationAsViewed,
    }),
};
