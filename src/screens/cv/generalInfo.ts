import type { GeneralInfoUpdate, SeamanProfile } from '@/api/profile';
import type { SeamanStatusOption } from '@/api/references';
import { getDate } from '@/utils/dates';

/** A position picked in this visit (it has `cat_id`), or the profile's own, or nothing. */
export type PositionValue = { label?: string; cat_id?: number; name?: string | null } | '';

export interface GeneralInfoForm {
  jobId: PositionValue;
  targetSalary: string;
  /** A status picked in this visit, or the profile's status text, or "". */
  seamanStatusId: SeamanStatusOption | string;
  /** "dd.MM.yyyy" or "". */
  seamanStatusDateTo: string;
  wizardStep: 1;
}

export function initialGeneralForm(profile: SeamanProfile | null | undefined): GeneralInfoForm {
  const salary = profile?.targetSalary;
  return {
    jobId: profile?.job ?? '',
    targetSalary: salary === null || salary === undefined ? '' : String(salary),
    seamanStatusId: profile?.seamanStatus?.status ?? '',
    seamanStatusDateTo: getDate(profile?.seamanStatus?.seamanStatusDateTo),
    wizardStep: 1,
  };
}

const isPicked = (value: unknown): value is SeamanStatusOption =>
  !!value && typeof value === 'object' && typeof (value as SeamanStatusOption).id === 'number';

/** The status text the field shows: a picked option's `status`, or the profile's status text. */
export function statusText(value: unknown): string {
  if (typeof value === 'string') return value;
  return isPicked(value) ? (value.status ?? '') : '';
}

/**
 * Whether the status asks for an available-from date: a picked option by its `hasTerm`, the
 * profile's own status when the profile holds a date, no status never.
 */
export function needsDate(value: GeneralInfoForm['seamanStatusId'], storedDate: boolean): boolean {
  if (isPicked(value)) return !!value.hasTerm;
  return value !== '' && storedDate;
}

/** The form's position name: the picked position's label or the profile's position name. */
export function positionName(value: PositionValue): string {
  if (!value) return '';
  return (value.label ?? value.name ?? '').trim();
}

export interface GeneralValidity {
  positionShown: string;
  statusShown: string;
  dateNeeded: boolean;
}

export function isGeneralFormValid(form: GeneralInfoForm, shown: GeneralValidity): boolean {
  if (!positionName(form.jobId) || !shown.positionShown.trim()) return false;
  if (!shown.statusShown.trim()) return false;
  return !(shown.dateNeeded && !form.seamanStatusDateTo.trim());
}

/**
 * The body of the save. Ids are sent only for what was picked in this visit; the date only
 * while the chosen status needs one (a status without a term clears it, as the status sheet does).
 */
export function generalInfoBody(form: GeneralInfoForm, dateNeeded: boolean): GeneralInfoUpdate {
  const body: GeneralInfoUpdate = {};
  if (form.jobId && typeof form.jobId.cat_id === 'number') body.jobId = form.jobId.cat_id;
  body.targetSalary = form.targetSalary;
  if (isPicked(form.seamanStatusId)) body.seamanStatusId = form.seamanStatusId.id;
  body.seamanStatusDateTo = dateNeeded ? form.seamanStatusDateTo : '';
  body.wizardStep = 1;
  return body;
}
