import type { AxiosResponse } from 'axios';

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

export const notificationKeys = {
  getTicketsNotifications: 'getTicketsNotifications',
  getViewsNotifications: 'getViewsNotifications',
  getVacanciesNotifications: 'getVacanciesNotifications',
  getGeneralNotifications: 'getGeneralNotifications',
} as const;

// With the flag the server answers without marking anything viewed.
const listPath = (list: string, disableSaveViewed: boolean) =>
  `/notifications/${list}${disableSaveViewed ? '?disableSaveViewed=true' : ''}`;

export const getTickets = async (): Promise<AxiosResponse<SupportTicket[]>> =>
  (await http()).get('/tickets');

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
