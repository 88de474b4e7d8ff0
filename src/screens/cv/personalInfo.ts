import type { NamedRef, PersonalInfoUpdate, SeamanProfile } from '@/api/cv';
import type { AirportItem } from '@/api/general';
import type { CountrySelection } from '@/components/inputs/entries';
import { getDate } from '@/utils/dates';
import { errEmailValid, errNumberPhoneValidOnly, errTextInputValidAng } from '@/utils/validators';

/** What the user typed and left, kept across re-initialisations of the form. */
export interface Remembered {
  name: string;
  surname: string;
  email: string;
  city: string;
  address: string;
  phone: string;
  additionalPhone: string;
  birthDate: string;
}

export const NOTHING_REMEMBERED: Remembered = {
  name: '',
  surname: '',
  email: '',
  city: '',
  address: '',
  phone: '',
  additionalPhone: '',
  birthDate: '',
};

export type CountryValue = CountrySelection | '' | null | undefined;

export interface PersonalInfoForm {
  name: string;
  surname: string;
  email: string;
  citizenshipId: CountryValue;
  birthDate: string;
  residenceCountryId: CountryValue;
  city: string;
  address: string;
  airportId: AirportItem | NamedRef | '' | null | undefined;
  englishLevelId: NamedRef | '' | null | undefined;
  phone: string;
  additionalPhone: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const either = (remembered: string, fromProfile: unknown) => remembered || text(fromProfile);

export function initialPersonalForm(
  profile: SeamanProfile | null | undefined,
  remembered: Remembered,
  airport: AirportItem | null | undefined,
): PersonalInfoForm {
  const words = text(profile?.name).split(' ');
  return {
    name: either(remembered.name, words[0]),
    surname: either(remembered.surname, words[1]),
    email: either(remembered.email, profile?.email),
    citizenshipId: profile?.citizenship ?? '',
    birthDate: either(remembered.birthDate, profile?.birthDate),
    residenceCountryId: profile?.residenceCountry ?? '',
    city: either(remembered.city, profile?.city),
    address: either(remembered.address, profile?.address),
    airportId: airport ?? profile?.airport ?? '',
    englishLevelId: profile?.englishLevel ?? '',
    phone: either(remembered.phone, profile?.phone),
    additionalPhone: either(remembered.additionalPhone, profile?.additionalPhone),
  };
}

/** The phone field's rule: a lone "+" empties it, anything else starts with "+". */
export function phoneInput(typed: string): string {
  if (typed === '+') return '';
  if (typed === '' || typed.startsWith('+')) return typed;
  return `+${typed}`;
}

/** The choices of the pickers, which the save prefers over the form's values. */
export interface PersonalPicks {
  citizenship: CountryValue;
  residence: CountryValue;
  englishLevel: NamedRef | null | undefined;
}

const idOf = (value: unknown): number | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
};

const countryKnown = (formValue: CountryValue, picked: CountryValue) => {
  const value = formValue as { country?: unknown; name?: unknown } | '' | null | undefined;
  return !!(value && (value.country || value.name)) || idOf(picked) !== undefined;
};

export function isPersonalFormValid(form: PersonalInfoForm, picks: PersonalPicks): boolean {
  return (
    !errEmailValid(form.email) &&
    !errTextInputValidAng(form.name) &&
    countryKnown(form.citizenshipId, picks.citizenship) &&
    form.birthDate.trim() !== '' &&
    countryKnown(form.residenceCountryId, picks.residence) &&
    !errTextInputValidAng(form.surname) &&
    form.phone !== '' &&
    !errNumberPhoneValidOnly(form.phone) &&
    (form.additionalPhone === '' || !errNumberPhoneValidOnly(form.additionalPhone))
  );
}

export function personalInfoBody(form: PersonalInfoForm, picks: PersonalPicks): PersonalInfoUpdate {
  return {
    name: `${form.name} ${form.surname}`,
    email: form.email,
    citizenshipId: idOf(picks.citizenship) ?? idOf(form.citizenshipId),
    birthDate: getDate(form.birthDate, true),
    residenceCountryId: idOf(picks.residence) ?? idOf(form.residenceCountryId),
    city: form.city || '',
    address: form.address || '',
    airportId: idOf(form.airportId) ?? '',
    englishLevelId: idOf(picks.englishLevel) ?? idOf(form.englishLevelId) ?? '',
    phone: form.phone,
    additionalPhone: form.additionalPhone || '',
  };
}
