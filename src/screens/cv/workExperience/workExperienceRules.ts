import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { startOfDay } from 'date-fns/startOfDay';

import type { ExperienceInput, JobExperience } from '@/api/experience';
import type { NamedRef , CountryItem, EngineTypeItem } from '@/api/references';
import type { PositionEntry, VesselTypeEntry } from '@/components';
import { i18n, str } from '@/i18n';
import { getDate, parseIsoDate } from '@/utils/dates';
import {
  checkValidDate,
  errTextInputValid,
  startsAfterEnd,
  type ContractPeriod,
} from '@/utils/validators';

// The rules of the contract form: its values, what a copy takes, its checks, its bounds and
// the body it sends.

/** A stored flag: its name with the first letter upper-cased, and its country id. */
export interface StoredFlag {
  boatFlag: string;
  id?: number;
}

export interface ExperienceFormValues {
  shipName: string;
  dead_weight: string | number;
  yourPosition: PositionEntry | NamedRef | '';
  vesselTypeFilter: VesselTypeEntry | NamedRef | '';
  /** ISO date texts. */
  contractStartDate: string;
  contractEndDate: string;
  shipownerFilter: string;
  crewingAgency: string;
  dgCapacityFilter: string | number;
  dgTypeFilter: EngineTypeItem | NamedRef | '';
  vesselFlagFilter: CountryItem | StoredFlag | '';
  yearOfConstructionFilter: number | '';
}

export const emptyExperienceForm: ExperienceFormValues = {
  shipName: '',
  dead_weight: '',
  yourPosition: '',
  vesselTypeFilter: '',
  contractStartDate: '',
  contractEndDate: '',
  shipownerFilter: '',
  crewingAgency: '',
  dgCapacityFilter: '',
  dgTypeFilter: '',
  vesselFlagFilter: '',
  yearOfConstructionFilter: '',
};

/** The route's contract, when it is one (an empty text or nothing means none). */
export function contractOf(value: unknown): JobExperience | undefined {
  return value && typeof value === 'object' ? (value as JobExperience) : undefined;
}

export const upperFirst = (text: string | null | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

const orEmpty = <T>(value: T | null | undefined): T | '' =>
  value === null || value === undefined ? '' : value;

/** The form as the changing mode opens it from a contract. */
export function formFromContract(contract: JobExperience): ExperienceFormValues {
  return {
    shipName: orEmpty(contract.boatName),
    dead_weight: orEmpty(contract.dwt),
    yourPosition: orEmpty(contract.job?.jobName),
    vesselTypeFilter: orEmpty(contract.boat?.items?.boatType),
    contractStartDate: orEmpty(contract.startDate),
    contractEndDate: orEmpty(contract.endDate),
    shipownerFilter: orEmpty(contract.boatOwner),
    crewingAgency: orEmpty(contract.agency),
    dgCapacityFilter: orEmpty(contract.power),
    dgTypeFilter: orEmpty(contract.engine),
    vesselFlagFilter: {
      boatFlag: upperFirst(contract.boatFlag),
      id: contract.boatFlagId ?? undefined,
    },
    yearOfConstructionFilter: orEmpty(contract.boatBuildYear),
  };
}

/** A copy of the last contract: everything but the two dates. */
export function formCopiedFrom(contract: JobExperience): ExperienceFormValues {
  return { ...formFromContract(contract), contractStartDate: '', contractEndDate: '' };
}

// ── Shown names ──

const nameField = (value: unknown, ...fields: string[]): string => {
  if (!value || typeof value !== 'object') return '';
  for (const field of fields) {
    const text = (value as Record<string, unknown>)[field];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
};

export const positionName = (value: ExperienceFormValues['yourPosition']) =>
  nameField(value, 'label', 'name');
export const vesselTypeName = (value: ExperienceFormValues['vesselTypeFilter']) =>
  nameField(value, 'label', 'name');
export const engineName = (value: ExperienceFormValues['dgTypeFilter']) =>
  nameField(value, 'title', 'name');
export const flagName = (value: ExperienceFormValues['vesselFlagFilter']) =>
  nameField(value, 'country', 'boatFlag');
export const yearName = (value: ExperienceFormValues['yearOfConstructionFilter']) =>
  value === '' ? '' : String(value);

/** The shown names of the five drop-downs for a form. */
export function shownNames(values: ExperienceFormValues) {
  return {
    position: positionName(values.yourPosition),
    vesselType: vesselTypeName(values.vesselTypeFilter),
    engine: engineName(values.dgTypeFilter),
    flag: flagName(values.vesselFlagFilter),
    year: yearName(values.yearOfConstructionFilter),
  };
}

// ── Checks ──

export interface ExperienceCheckContext {
  isNew: boolean;
  /** The contract being changed. */
  editedId?: number;
  /** The stored active contracts; no clash test without them. */
  contracts: readonly ContractPeriod[] | null | undefined;
}

/** The clash message of the period, or undefined. */
export function clashMessage(values: ExperienceFormValues, ctx: ExperienceCheckContext) {
  if (!Array.isArray(ctx.contracts)) return undefined;
  return checkValidDate(
    values.contractStartDate,
    values.contractEndDate,
    ctx.contracts,
    ctx.isNew,
    ctx.editedId,
  );
}

/** The messages under the fields; an empty text where the field is fine. */
export function experienceErrors(values: ExperienceFormValues, ctx: ExperienceCheckContext) {
  const order = startsAfterEnd(values.contractStartDate, values.contractEndDate)
    ? i18n.t(str.startAfterEnd)
    : '';
  const clash = order || (clashMessage(values, ctx) ?? '');
  const dateMessage = (date: string) => errTextInputValid(date) || clash;
  return {
    shipName: errTextInputValid(values.shipName),
    yourPosition: errTextInputValid(values.yourPosition),
    vesselTypeFilter: errTextInputValid(values.vesselTypeFilter),
    contractStartDate: dateMessage(values.contractStartDate),
    contractEndDate: dateMessage(values.contractEndDate),
  };
}

export function isExperienceValid(values: ExperienceFormValues, ctx: ExperienceCheckContext) {
  return Object.values(experienceErrors(values, ctx)).every((message) => message === '');
}

// ── Date bounds: a contract lasts at most five years less a day ──

export function startDateBounds(end: string, now: Date = new Date()) {
  const endDate = parseIsoDate(end);
  const today = startOfDay(now);
  return {
    maximumDate: true,
    // never after the end date, nor after today
    maximumContractDate: endDate && endDate < today ? endDate : undefined,
    minimumContractDate: endDate ? addDays(addYears(endDate, -5), 1) : undefined,
  };
}

export function endDateBounds(start: string) {
  const startDate = parseIsoDate(start);
  if (!startDate) return { minimumDate: null };
  return {
    minimumContractDate: startDate,
    maximumContractDate: addDays(addYears(startDate, 5), -1),
  };
}

// ── Bodies ──

const idOf = (value: unknown): number | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
};

/** The position id: `cat_id` of a picked position, else the stored position's `id`. */
export function positionId(value: ExperienceFormValues['yourPosition']): number | undefined {
  if (value && typeof value === 'object' && 'cat_id' in value) return value.cat_id;
  return idOf(value);
}

/** The body of POST "/experiences" (no `editedId`) or PATCH "/experiences/<id>". */
export function experienceBody(values: ExperienceFormValues, editedId?: number): ExperienceInput {
  const changing = editedId !== undefined;
  const engineId = idOf(values.dgTypeFilter);
  const boatFlagId = idOf(values.vesselFlagFilter);
  const body: ExperienceInput = {
    boatName: values.shipName,
    dwt: values.dead_weight,
    jobId: positionId(values.yourPosition),
    boatId: idOf(values.vesselTypeFilter),
    startDate: getDate(values.contractStartDate, true),
    endDate: getDate(values.contractEndDate, true),
    boatOwner: values.shipownerFilter,
    agency: values.crewingAgency,
    power: values.dgCapacityFilter,
    boatBuildYear: values.yearOfConstructionFilter,
    noExperience: false,
  };
  if (engineId !== undefined) body.engineId = engineId;
  else if (changing) body.engineId = '';
  if (boatFlagId !== undefined) body.boatFlagId = boatFlagId;
  else if (changing) body.boatFlagId = '';
  if (changing) body.id = editedId;
  return body;
}

/** The body that records no sea-going experience. */
export function noExperienceBody(values: ExperienceFormValues): ExperienceInput {
  const jobId = positionId(values.yourPosition);
  return jobId === undefined ? { noExperience: true } : { jobId, noExperience: true };
}

// ── The inline drop-downs' rows ──

/** The five flags offered first while the flag search is empty. */
export const POPULAR_FLAGS: CountryItem[] = [
  { country: 'Panama', code: 'PA', id: 173 },
  { country: 'Marshall Islands', code: 'MH', id: 140 },
  { country: 'Liberia', code: 'LR', id: 127 },
  { country: 'Cyprus', code: 'CY', id: 61 },
  { country: 'Singapore', code: 'SG', id: 203 },
];

/** The line between the popular flags and the whole list. */
export const FLAG_DIVIDER: CountryItem = { country: '', code: '', id: -1 };

export const isFlagDivider = (entry: CountryItem) => entry === FLAG_DIVIDER;

/** The flag rows: the popular five and a divider before every country while nothing is typed. */
export function flagRows(
  countries: readonly CountryItem[] | null | undefined,
  search: string,
): CountryItem[] | undefined {
  if (!Array.isArray(countries)) return undefined;
  return search === '' ? [...POPULAR_FLAGS, FLAG_DIVIDER, ...countries] : [...countries];
}

/** The years whose text holds the search; a search with anything but digits finds nothing. */
export function filterYears(years: readonly number[], search: string): number[] {
  if (search === '') return [...years];
  if (!/^\d+$/.test(search)) return [];
  return years.filter((year) => String(year).includes(search));
}
