/*
 * Carries the personal details form from the profile to the save: it fills the form, checks it and
 * builds the request body. While editing, countries, airport and English level are held as
 * objects, with "" for nothing chosen; the body reduces them to numeric ids. The validity check is
 * derived from the same messages the fields show, so the two cannot disagree.
 */
import type { NamedRef , AirportItem } from '@/api/references';
import type { PersonalInfoUpdate, SeamanProfile } from '@/api/profile';
import type { CountrySelection } from '@/components/inputs/entries';
import { splitFullName } from '@/components/cv/questionnaire';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import {
  errEmailValid,
  errNumberPhoneValid,
  errNumberPhoneValidOnly,
  errTextInputValid,
  errTextInputValidAng,
} from '@/utils/validators';

export type CountryValue = CountrySelection | '' | null | undefined;

export interface PersonalInfoForm {
  name: string;
  surname: string;
  email: string;
  citizenshipId: CountryValue;
  /**
   * Holds the profile's own text; `getDate` converts it only when the body is built.
   */
  birthDate: string;
  residenceCountryId: CountryValue;
  city: string;
  address: string;
  airportId: AirportItem | NamedRef | '' | null | undefined;
  englishLevelId: NamedRef | '' | null | undefined;
  phone: string;
  additionalPhone: string;
}

/**
 * Null, undefined and non-string values become "", so text inputs get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the profile fills it; the first word of the name is the first name, the rest the surname. */
export function initialPersonalForm(profile: SeamanProfile | null | undefined): PersonalInfoForm {
  const { first, surname } = splitFullName(profile?.name);
  return {
    name: first,
    surname,
    email: text(profile?.email),
    citizenshipId: profile?.citizenship ?? '',
    birthDate: text(profile?.birthDate),
    residenceCountryId: profile?.residenceCountry ?? '',
    city: text(profile?.city),
    address: text(profile?.address),
    airportId: profile?.airport ?? '',
    englishLevelId: profile?.englishLevel ?? '',
    phone: text(profile?.phone),
    additionalPhone: text(profile?.additionalPhone),
  };
}

/** The phone field's rule: a lone "+" empties it, anything else starts with "+". */
export function phoneInput(typed: string): string {
  if (typed === '+') return '';
  // An empty string must pass unchanged, or clearing the field would put "+" back. Typing "380"
  // gives "+380".
  if (typed === '' || typed.startsWith('+')) return typed;
  return `+${typed}`;
}

/**
 * Accepts anything, "" and null included; an id that is not a number counts as no id.
 */
const idOf = (value: unknown): number | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
};

/** A country is known when the form holds a picked country or the profile's one. */
const countryKnown = (value: CountryValue) => {
  const held = value as { country?: unknown; name?: unknown; id?: unknown } | '' | null | undefined;
  // The id is tested by type, not truthiness, so an id of 0 still counts as a country.
  return !!(held && (held.country || held.name || typeof held.id === 'number'));
};

/** The messages under the fields once a save was tried; "" where the field is fine. */
export function personalErrors(form: PersonalInfoForm) {
  // Translated on each call, so the message follows the current language.
  const required = (filled: boolean) => (filled ? '' : i18n.t(str.fieldRequired));
  return {
    name: errTextInputValidAng(form.name),
    surname: errTextInputValidAng(form.surname),
    email: errEmailValid(form.email),
    citizenshipId: required(countryKnown(form.citizenshipId)),
    birthDate: errTextInputValid(form.birthDate),
    residenceCountryId: required(countryKnown(form.residenceCountryId)),
    phone: errNumberPhoneValid(form.phone),
    additionalPhone: form.additionalPhone ? errNumberPhoneValidOnly(form.additionalPhone) : '',
  };
}

/**
 * Valid means that every message is empty, so a rule added to `personalErrors` also blocks the
 * save.
 */
export function isPersonalFormValid(form: PersonalInfoForm): boolean {
  return Object.values(personalErrors(form)).every((message) => !message);
}

/**
 * Blank name parts are dropped before joining, so "Ivan " with no surname gives "Ivan" without a
 * trailing space. A missing airport or English level becomes "", while a country without a numeric
 * id stays undefined.
 */
export function personalInfoBody(form: PersonalInfoForm): PersonalInfoUpdate {
  return {
    name: [form.name.trim(), form.surname.trim()].filter(Boolean).join(' '),
    email: form.email,
    citizenshipId: idOf(form.citizenshipId),
    birthDate: getDate(form.birthDate, true),
    residenceCountryId: idOf(form.residenceCountryId),
    city: form.city || '',
    address: form.address || '',
    airportId: idOf(form.airportId) ?? '',
    englishLevelId: idOf(form.englishLevelId) ?? '',
    phone: form.phone,
    additionalPhone: form.additionalPhone || '',
  };
}
