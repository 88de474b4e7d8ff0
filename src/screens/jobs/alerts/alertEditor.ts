import type { CountryItem } from '@/api/references';
import type { JobAlert, JobAlertList, JobAlertRequest } from '@/api/jobAlerts';
import {
  categoryEntry,
  hasEntry,
  shipTypeIds,
  subcategoryEntry,
  type CheckboxEntry,
} from '@/components/jobs/checkboxEntry';
import { getDate } from '@/utils/dates';

import { alertsOf, MAX_JOB_ALERTS } from '@/components/jobs/alerts/alertCard';

/** A position picked from the list, or the alert's own one. */
export type EditorPosition =
  { label: string; cat_id: number | string } | { id?: number | string; name?: string | null } | '';

/** The values the editor's form holds. */
export interface EditorForm {
  position: EditorPosition;
  salaryFrom: string;
  /** "dd.MM.yyyy", or "". */
  boardingDateFilter: string;
  /** true once a day, false immediately, "" while neither was pressed. */
  push_notifications_daily: boolean | '';
  /**
   * The alert's stored value as it came (null, 0, 1, "1"…) until the switch is touched,
   * then true or false; "" for a new alert while untouched.
   */
  auto_send: boolean | number | string | null;
}

/** A chosen country: its name and id, and its code when picked from the stored list. */
export interface ChosenCountry extends Partial<CountryItem> {
  id: number;
  country: string;
}

export interface EditorStart {
  form: EditorForm;
  selectedPosition: string | null;
  shipEntries: CheckboxEntry[];
  anyShipType: boolean;
  negotiable: boolean;
  countries: ChosenCountry[];
}

const DAY_PATTERN = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The alert's start date as the form shows it: an ISO date or a "dd.MM.yyyy" text, else "". */
export function startDateOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const iso = getDate(value);
  if (iso) return iso;
  const day = DAY_PATTERN.exec(value.trim());
  if (!day) return '';
  const [, d, m, y] = day.map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? value.trim()
    : '';
}

/** Only the digits of a typed salary. */
export const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/** A typed salary: its digits and one decimal point (a comma counts as one). */
export function amountText(text: string): string {
  const [whole = '', ...rest] = text.replace(/,/g, '.').split('.');
  const digits = digitsOnly(whole);
  return rest.length > 0 ? `${digits}.${digitsOnly(rest.join(''))}` : digits;
}

/**
 * A stored salary as its amount: "2500.00" and 2500 show as 2500, 1500.5 as 1500.5; no
 * amount (missing, 0) shows as nothing; a text that is no number keeps its digits.
 */
export function salaryText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const amount = typeof value === 'number' ? value : Number(String(value).trim());
  if (Number.isFinite(amount)) return amount === 0 ? '' : String(amount);
  return digitsOnly(String(value));
}

/** Whether the server's stored switch means on. */
export const switchedOn = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

/** The tick list of an alert's ship types: the types, their subcategories, their categories. */
export function shipEntriesOf(alert: JobAlert | null | undefined): CheckboxEntry[] {
  const types = Array.isArray(alert?.shipTypes) ? alert.shipTypes : [];
  const entries: CheckboxEntry[] = [];
  const add = (entry: CheckboxEntry | null) => {
    if (entry && entry.label !== '' && !hasEntry(entries, entry)) entries.push(entry);
  };
  const name = (value: unknown) => (typeof value === 'string' ? value : '');
  for (const type of types) {
    const id = type?.shipType?.id ?? type?.ship_type_id;
    add(id === undefined || id === null ? null : { id, label: name(type?.shipType?.name) });
  }
  for (const type of types) {
    add(subcategoryEntry({ label: name(type?.shipType?.shipCategory?.name) }));
  }
  for (const type of types) {
    add(categoryEntry({ label: name(type?.shipType?.shipCategory?.parentCategory?.name) }));
  }
  return entries;
}

const truth = (value: unknown) => value === true || value === 1 || value === '1';

/** Where the editor starts: empty for a new alert, the alert's values for a change. */
export function editorStart(alert: JobAlert | null | undefined): EditorStart {
  if (!alert) {
    return {
      form: {
        position: '',
        salaryFrom: '',
        boardingDateFilter: '',
        push_notifications_daily: '',
        auto_send: '',
      },
      selectedPosition: null,
      shipEntries: [],
      anyShipType: false,
      negotiable: false,
      countries: [],
    };
  }
  const salary = alert.salary_from;
  const job = alert.job && typeof alert.job === 'object' ? alert.job : null;
  const countries = (Array.isArray(alert.countries) ? alert.countries : []).flatMap((entry) => {
    const country = entry?.country;
    return typeof country?.id === 'number'
      ? [{ id: country.id, country: typeof country.value === 'string' ? country.value : '' }]
      : [];
  });
  return {
    form: {
      position: job ? { id: job.id, name: job.name } : '',
      salaryFrom: salaryText(salary),
      boardingDateFilter: startDateOf(alert.start_date_from),
      push_notifications_daily: truth(alert.push_notifications_daily),
      // kept as stored: sent back unchanged unless the switch is touched
      auto_send: alert.auto_send === undefined ? null : alert.auto_send,
    },
    selectedPosition: typeof job?.name === 'string' ? job.name : null,
    shipEntries: shipEntriesOf(alert),
    anyShipType: truth(alert.any_ship_type),
    negotiable: truth(alert.salary_contractual),
    countries,
  };
}

/** Whether a position is chosen: a picked label, or the text the field shows. */
export function hasPosition(position: EditorPosition, selectedPosition: string | null) {
  const label = position && 'label' in position ? position.label : '';
  return (label ?? '').trim() !== '' || (selectedPosition ?? '').trim() !== '';
}

export interface EditorValues {
  form: EditorForm;
  shipEntries: CheckboxEntry[];
  anyShipType: boolean;
  negotiable: boolean;
  countries: ChosenCountry[];
}

/** The body of the save: the alert's own position id unless another was picked. */
export function alertRequest(values: EditorValues, alertId?: number): JobAlertRequest {
  const { form } = values;
  const position = form.position;
  const jobId =
    position && 'id' in position && position.id !== undefined && position.id !== null
      ? position.id
      : position && 'cat_id' in position
        ? position.cat_id
        : undefined;
  const isNew = alertId === undefined;
  return {
    SeamenSubscriptions: {
      job_id: jobId,
      shipTypesArray: values.anyShipType ? false : [...shipTypeIds(values.shipEntries)],
      any_ship_type: values.anyShipType,
      salary_from: form.salaryFrom,
      salary_contractual: values.negotiable,
      start_date_from: form.boardingDateFilter,
      countriesArray: values.countries.map((country) => country.id),
      push_notifications_daily: form.push_notifications_daily === true,
      auto_send: isNew ? switchedOn(form.auto_send) : form.auto_send,
      ...(isNew ? {} : { id: alertId }),
    },
  };
}

/** A new alert is refused before the request while the cached list already holds three. */
export const atAlertLimit = (cached: JobAlertList | null | undefined) =>
  alertsOf(cached).length >= MAX_JOB_ALERTS;
