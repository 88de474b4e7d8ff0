import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { NamedRef } from './references';
import { http } from './http';

// ── Records ────────────────────────────────────────────────────────────────────

/** The paid auto-apply service as the job-alert list reports it. */
export interface AutoApplyState {
  isActive?: boolean | null;
  /** The day the service ends (ISO 8601). */
  expireDate?: string | null;
}

/** One ship type of a job alert, with the two levels of the tree above it. */
export interface JobAlertShipType {
  ship_type_id?: number;
  shipType?: {
    id?: number;
    name?: string | null;
    shipCategory?: {
      name?: string | null;
      parentCategory?: { name?: string | null } | null;
    } | null;
  } | null;
}

export interface JobAlertCountry {
  country?: { id?: number; value?: string | null } | null;
}

/** One job alert as the server keeps it. */
export interface JobAlert {
  id?: number;
  job?: NamedRef | null;
  job_id?: number;
  shipTypes?: JobAlertShipType[] | null;
  any_ship_type?: boolean | number | null;
  salary_from?: number | string | null;
  salary_contractual?: boolean | number | null;
  start_date_from?: string | null;
  countries?: JobAlertCountry[] | null;
  push_notifications_daily?: boolean | number | null;
  /** 1 while auto apply works for this alert. */
  auto_send?: number | boolean | string | null;
  totalVacancies?: number | null;
  todayVacancies?: number | null;
  autoSendCount?: number | null;
}

/** The answer of the job-alert list. */
export interface JobAlertList {
  subscriptions?: JobAlert[] | null;
  serviceAutoApply?: AutoApplyState | null;
}

/** The fields of an alert as the editor sends them, in the order the server expects. */
export interface JobAlertFields {
  job_id?: number | string;
  shipTypesArray?: (number | string)[] | false;
  any_ship_type?: boolean;
  salary_from?: string | number;
  salary_contractual?: boolean;
  start_date_from?: string;
  countriesArray?: (number | string)[];
  push_notifications_daily?: boolean | '';
  auto_send?: boolean | number | string | null;
  /** Updates only: the alert's id, which also ends the request's path. */
  id?: number;
}

/** The body of the add and update calls; the card's switch sends only `auto_send` and `id`. */
export interface JobAlertRequest {
  SeamenSubscriptions: JobAlertFields;
}

// ── Services ───────────────────────────────────────────────────────────────────

export const getSubscriptions = async (): Promise<AxiosResponse<JobAlertList>> =>
  (await http()).get('/subscriptions');

export const addSubscription = async (body: JobAlertRequest): Promise<AxiosResponse<unknown>> =>
  (await http()).post('subscription', body);

export const updateSubscription = async (body: JobAlertRequest): Promise<AxiosResponse<unknown>> =>
  (await http()).post(
    `/subscription/${encodeURIComponent(String(body.SeamenSubscriptions.id ?? ''))}`,
    body,
  );

export const deleteSubscription = async (id: number | string): Promise<AxiosResponse<unknown>> =>
  (await http()).delete(`/remove-subscription/${encodeURIComponent(String(id))}`);

// ── Query and mutation options ─────────────────────────────────────────────────

/** The profile tab reads the same `getSubscriptions` entry, so the list and the counts agree. */
export const jobAlertsKeys = {
  getSubscriptions: 'getSubscriptions',
  addSubscription: 'addSubscription',
  updateSubscription: 'updateSubscription',
  deleteSubscription: 'deleteSubscription',
} as const;

export const jobAlertQueries = {
  list: () =>
    queryOptions({ queryKey: [jobAlertsKeys.getSubscriptions], queryFn: getSubscriptions }),
};

export const jobAlertMutations = {
  add: () =>
    mutationOptions({ mutationKey: [jobAlertsKeys.addSubscription], mutationFn: addSubscription }),
  update: () =>
    mutationOptions({
      mutationKey: [jobAlertsKeys.updateSubscription],
      mutationFn: updateSubscription,
    }),
  remove: () =>
    mutationOptions({
      mutationKey: [jobAlertsKeys.deleteSubscription],
      mutationFn: deleteSubscription,
    }),
};
