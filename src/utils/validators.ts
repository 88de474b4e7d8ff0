import { startOfDay } from 'date-fns/startOfDay';
import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { i18n, str } from '@/i18n';

import { getDate, INDEFINITE_DISPLAY_DATE, parseIsoDate } from './dates';
import { validateEmail } from './email';

// Every validator gives "" (or nothing) for a value that passes, else the message the
// form shows under the field. Messages are looked up at each call, in the language in force.

type Value = string | null | undefined;

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;
const isBlank = (value: Value) => typeof value === 'string' && value.trim().length === 0;
const LATIN_LETTERS = /^[A-Za-z]+$/;

export function errEmailValid(email: Value): string {
  if (isBlank(email)) return i18n.t(str.fieldRequired);
  if (isMissing(email) || !validateEmail(email)) return i18n.t(str.notValidEmail);
  return '';
}

/** The warning under the e-mail field while a new, well-formed address is typed. */
export function changeEmail(oldEmail: Value, newEmail: Value): string | undefined {
  if ((oldEmail ?? '').trim() === (newEmail ?? '').trim()) return undefined;
  if (isMissing(newEmail) || !validateEmail(newEmail)) return undefined;
  return i18n.t(str.importantEmailChange);
}

export function errPasswordValid(password: Value): string {
  if (isBlank(password)) return i18n.t(str.fieldRequired);
  if (isMissing(password)) return i18n.t(str.notValidPassword);
  const trimmed = password.trim();
  const strong =
    trimmed.length >= 8 && /[a-z]/.test(trimmed) && /[A-Z]/.test(trimmed) && /\d/.test(trimmed);
  return strong ? '' : i18n.t(str.weakPassword);
}

export function errChangePasswordValid(password: Value): string | undefined {
  if (isMissing(password)) return undefined;
  const trimmed = password.trim();
  if (trimmed.length === 0) return i18n.t(str.fieldRequired);
  if (trimmed.length < 8) return i18n.t(str.notValidPassword);
  return undefined;
}

export function validateIdenticalPasswords(password: Value, repeat: Value): string | undefined {
  if (isMissing(repeat)) return undefined;
  if (isBlank(repeat)) return i18n.t(str.fieldRequired);
  if (repeat !== password) return i18n.t(str.notIdenticalPasswords);
  return '';
}

/** A required value: a text that is not blank, or a chosen item (a record, a number). */
export function errTextInputValid(text: unknown): string {
  if (isMissing(text)) return i18n.t(str.fieldRequired);
  if (typeof text === 'string' && isBlank(text)) return i18n.t(str.fieldRequired);
  return '';
}

/** Names in Latin letters; blanks between the words are allowed. */
export function errTextInputValidAng(text: Value): string {
  const letters = (text ?? '').replace(/\s/g, '');
  if (letters.length === 0) return i18n.t(str.fieldRequired);
  if (/\d/.test(letters)) return i18n.t(str.numbersNotAllowed);
  if (!LATIN_LETTERS.test(letters)) return i18n.t(str.invalidAlphabet);
  return '';
}

/** An optional single word in Latin letters. */
export function errTextInputValidOnlyAng(text: Value): string {
  if (isMissing(text) || text.length === 0) return '';
  return LATIN_LETTERS.test(text.trim()) ? '' : i18n.t(str.invalidAlphabet);
}

// Latin letters, digits, white space, "." and ",", and the one range from "#" to "ʼ"
// (U+02BC): ASCII punctuation, the accented Latin letters and the IPA extensions.
const ADDRESS = /^[A-Za-z0-9\s.,#-\u02BC]+$/;

/** An optional address in Latin characters. */
export function validateAddress(text: Value): string {
  if (isMissing(text) || isBlank(text)) return '';
  return ADDRESS.test(text.trim()) ? '' : i18n.t(str.invalidAlphabet);
}

/** A valid international number: "+", the country code and a number of that country's plan. */
function isValidInternationalPhone(phone: Value): boolean {
  if (typeof phone !== 'string' || phone.trim().length === 0) return false;
  try {
    return parsePhoneNumberFromString(phone, { extract: false })?.isValid() ?? false;
  } catch {
    return false;
  }
}

export function errNumberPhoneValid(phone: Value): string {
  if (isMissing(phone) || isBlank(phone)) return i18n.t(str.fieldRequired);
  return isValidInternationalPhone(phone) ? '' : i18n.t(str.invalidPhoneNumber);
}

export function errNumberPhoneValidOnly(phone: Value): string {
  return isValidInternationalPhone(phone) ? '' : i18n.t(str.invalidPhoneNumber);
}

const ALLOWED_FILE = /\.(pdf|doc|docx|txt)$/;

export function errFileInputValid(fileName: Value): string {
  if (isMissing(fileName)) return '';
  if (isBlank(fileName)) return i18n.t(str.fieldRequired);
  return ALLOWED_FILE.test(fileName.toLowerCase()) ? '' : i18n.t(str.allowedFileExtensions);
}

/** The phone number grouped as typed in its country's international format. */
export function formatPhoneNumber(text: Value): string {
  if (!text) return '';
  return new AsYouType().input(text);
}

/** True when the ISO date names 1 December 5000, the end date of an indefinite document. */
export function checkDate(date: unknown): boolean {
  return getDate(date) === INDEFINITE_DISPLAY_DATE;
}

/** The local day of an ISO date, as a comparable number; undefined when unreadable. */
function dayOf(date: unknown): number | undefined {
  const parsed = parseIsoDate(date);
  return parsed ? startOfDay(parsed).getTime() : undefined;
}

/** A stored contract as the overlap test reads it. */
export interface ContractPeriod {
  id?: number | string | null;
  startDate?: string | null;
  endDate?: string | null;
}

/**
 * The clash test of the work-experience form. A contract is refused when its period
 * overlaps any other stored contract (whole local days, bounds included); a period that starts
 * after it ends has its own message.
 * When editing (`isNew` false), pass the edited contract's id so it is not compared with
 * itself; an edit without an id is not checked.
 */
/** Whether a period's first day (ISO date or timestamp) falls after its last one. */
export function startsAfterEnd(start: Value, end: Value): boolean {
  const from = dayOf(start);
  const to = dayOf(end);
  return from !== undefined && to !== undefined && from > to;
}

export function checkValidDate(
  start: Value,
  end: Value,
  contracts: readonly ContractPeriod[] | null | undefined,
  isNew: boolean,
  editedId?: number | string | null,
): string | undefined {
  if (!start || !end || !Array.isArray(contracts)) return undefined;
  if (!isNew && (editedId === undefined || editedId === null)) return undefined;
  const from = dayOf(start);
  const to = dayOf(end);
  if (from === undefined || to === undefined) return undefined;
  if (from > to) return i18n.t(str.startAfterEnd);
  const message = i18n.t(str.datesMatchExistingContract);

  const clash = contracts.some((contract) => {
    if (!contract) return false;
    if (!isNew && String(contract.id) === String(editedId)) return false;
    const otherStart = dayOf(contract.startDate);
    const otherEnd = dayOf(contract.endDate);
    // A contract with only one readable date is taken as that single day.
    const s = otherStart ?? otherEnd;
    const e = otherEnd ?? otherStart;
    if (s === undefined || e === undefined) return false;
    return from <= e && to >= s;
  });
  return clash ? message : undefined;
}
