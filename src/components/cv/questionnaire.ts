/*
 * Turns a seafarer's profile, contracts and certificates into the title and value rows that the CV
 * sections preview, and picks the entries each section counts. Raw values pass through small
 * formatters such as `rowText` and `getDate` before they reach a row, while the counting functions
 * look at the raw records instead. Certificates come from two lists that are joined first and told
 * apart by whether a record has a `type`. Nothing here changes its input, and titles are
 * translated on each call, so rows have to be built again after a language change.
 */
import type { CertificateRecord, CustomCertificateRecord } from '@/api/certificates';
import type { JobExperience } from '@/api/experience';
import type { SeamanProfile } from '@/api/profile';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { limitAndReplaceString } from '@/utils/text';
import { checkDate } from '@/utils/validators';

import { arrDocumentsButtons } from './cvTables';

/** One preview row of a section card; documents show yes or no instead of a text. */
export interface SectionRow {
  title: string;
  /**
   * A boolean comes from `documentRows` alone; the other row builders give texts.
   */
  value: string | boolean;
}

export type AnyCertificate = CertificateRecord | CustomCertificateRecord;

/**
 * Zero and false count as entered here, although `rowText` shows both as empty. A record whose one
 * value is 0 is therefore counted while its row stays blank.
 */
const isEntered = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A shown value: absent, empty and zero are the empty text. */
export function rowText(value: unknown): string {
  // Just the number 0 is blanked; the text "0" passes through to the next check and is shown.
  if (value === null || value === undefined || value === 0 || value === false) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return '';
}

const upperFirst = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The contracts that count: `status` 1, in the server's order. */
export function activeContracts(profile: SeamanProfile | null | undefined): JobExperience[] {
  // The status is compared strictly, so a text "1" does not count, and a null entry in the list is
  // skipped instead of throwing.
  const list = profile?.jobExperiences;
  return Array.isArray(list) ? list.filter((entry) => entry?.status === 1) : [];
}

/**
 * Last means last in the list, not latest by date. With no active contract the index is -1 and the
 * result is undefined.
 */
export function lastContract(profile: SeamanProfile | null | undefined): JobExperience | undefined {
  const list = activeContracts(profile);
  return list[list.length - 1];
}

/**
 * Gives back the very array it was passed, not a copy, so callers must spread it before adding to
 * it.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Listed certificates first, then custom ones. */
export function allCertificates(
  profile: SeamanProfile | null | undefined,
  custom: CustomCertificateRecord[] | null | undefined,
): AnyCertificate[] {
  // The order decides the fallback of `shownCertificate`: with at least one custom certificate,
  // the last of all is a custom one.
  return [...listOf(profile?.certificates), ...listOf(custom)];
}

/**
 * Null and arrays are ruled out explicitly because `typeof` reports "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A listed certificate carries its type; a custom one only its own name. */
export type CertificateKind = 'listed' | 'custom';

/**
 * The value of `type` decides, not the presence of the field: a record with `type: null` is
 * custom.
 */
export const certificateKindOf = (record: unknown): CertificateKind =>
  isRecord(record) && record.type ? 'listed' : 'custom';

/** Whether a stored record is the certificate of that kind and id. */
export function isCertificate(record: unknown, kind: CertificateKind, id: unknown): boolean {
  // Ids are compared as texts, so 5 matches "5". A missing id is refused beforehand, since
  // otherwise `String(undefined)` on both sides would match. The kind is compared too because a
  // listed and a custom certificate may share an id.
  return (
    isRecord(record) &&
    record.id !== undefined &&
    record.id !== null &&
    String(record.id) === String(id) &&
    certificateKindOf(record) === kind
  );
}

/**
 * The certificate the overview previews: the last one saved while it is still among the
 * seafarer's certificates, else the last of all. A deleted one is never previewed.
 */
export function shownCertificate(
  profile: SeamanProfile | null | undefined,
  custom: CustomCertificateRecord[] | null | undefined,
  lastSaved: unknown,
): AnyCertificate | undefined {
  const all = allCertificates(profile, custom);
  // The saved record serves only as a key: the entry returned comes from the current lists, so it
  // shows their values and not those of the saved copy. For a saved `{ id: 9 }` that no list
  // holds, the search finds nothing and the last entry is taken; with both lists empty the result
  // is undefined.
  if (isRecord(lastSaved)) {
    const kind = certificateKindOf(lastSaved);
    const held = all.find((entry) => isCertificate(entry, kind, lastSaved.id));
    if (held) return held;
  }
  return all[all.length - 1];
}

/**
 * Looks one level deep: an empty object or array as a value counts as data, and so does an `id`.
 * With `skipType` a record such as `{ type: 'SeamanBook', number: null }` holds nothing.
 */
const holdsData = (entry: unknown, skipType: boolean) =>
  isRecord(entry) &&
  Object.entries(entry).some(
    ([field, value]) => !(skipType && field === 'type') && isEntered(value),
  );

/** Certificates that hold anything at all. */
export function countedCertificates(
  profile: SeamanProfile | null | undefined,
  custom: CustomCertificateRecord[] | null | undefined,
): AnyCertificate[] {
  return allCertificates(profile, custom).filter((entry) => holdsData(entry, false));
}

/** Documents that hold something besides their type: diplomas, passports, education, visas. */
export function countedDocuments(profile: SeamanProfile | null | undefined): unknown[] {
  if (!profile) return [];
  // The spread makes a new array, so the pushes below leave the profile's own lists untouched.
  // Education and visas are single objects and add at most one each, however many of their fields
  // are filled.
  const entries: unknown[] = [...listOf(profile.diploma), ...listOf(profile.passports)];
  if (profile.education) entries.push(profile.education);
  if (profile.visas) entries.push(profile.visas);
  return entries.filter((entry) => holdsData(entry, true));
}

/**
 * The profile's one name text as first name and surname: the first word is the first name,
 * every further word belongs to the surname, so no word is ever dropped.
 */
export function splitFullName(name: unknown): { first: string; surname: string } {
  // Splitting an empty text yields one empty word, which the filter removes; a blank name thus
  // gives two empty texts. "  Ivan   de la Cruz " gives "Ivan" and "de la Cruz".
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  return { first: words[0] ?? '', surname: words.slice(1).join(' ') };
}

export function generalRows(profile: SeamanProfile | null | undefined): SectionRow[] {
  return [
    { title: i18n.t(str.position), value: rowText(profile?.job?.name) },
    { title: i18n.t(str.desiredSalaryPerMonth), value: rowText(profile?.targetSalary) },
    { title: i18n.t(str.readinessForWork), value: rowText(profile?.seamanStatus?.status) },
    {
      title: i18n.t(str.availableToStart),
      value: getDate(profile?.seamanStatus?.seamanStatusDateTo),
    },
  ];
}

/**
 * The fill state is worked out from these rows, so adding, removing or repeating one shifts when
 * the section counts as complete. The phone stands in two rows and weighs double when missing.
 */
export function personalRows(profile: SeamanProfile | null | undefined): SectionRow[] {
  const phone = rowText(profile?.phone);
  return [
    { title: i18n.t(str.name), value: splitFullName(profile?.name).first },
    { title: i18n.t(str.surname), value: splitFullName(profile?.name).surname },
    { title: i18n.t(str.dateOfBirth), value: getDate(profile?.birthDate) },
    { title: i18n.t(str.nationality), value: rowText(profile?.citizenship?.name) },
    { title: i18n.t(str.countryOfResidence), value: rowText(profile?.residenceCountry?.name) },
    { title: i18n.t(str.phoneNumber), value: phone },
    { title: i18n.t(str.emailAddress), value: limitAndReplaceString(rowText(profile?.email), 18) },
    { title: i18n.t(str.city), value: rowText(profile?.city) },
    { title: i18n.t(str.nearestAirport), value: rowText(profile?.airport?.name) },
    { title: i18n.t(str.address), value: limitAndReplaceString(rowText(profile?.address), 30) },
    { title: i18n.t(str.englishLevel), value: rowText(profile?.englishLevel?.name) },
    { title: i18n.t(str.phoneNumber), value: phone },
    { title: i18n.t(str.phoneNumber2), value: rowText(profile?.additionalPhone) },
  ];
}

/**
 * Without a contract the twelve titled rows are still returned. A deadweight or power of 0 shows
 * as empty.
 */
export function experienceRows(contract: JobExperience | null | undefined): SectionRow[] {
  return [
    { title: i18n.t(str.shipName), value: rowText(contract?.boatName) },
    { title: i18n.t(str.dead_weight), value: rowText(contract?.dwt) },
    { title: i18n.t(str.yourPosition), value: rowText(contract?.job?.jobName?.name) },
    { title: i18n.t(str.vesselTypeFilter), value: rowText(contract?.boat?.items?.boatType?.name) },
    { title: i18n.t(str.contractStartDate), value: getDate(contract?.startDate) },
    { title: i18n.t(str.contractEndDate), value: getDate(contract?.endDate) },
    { title: i18n.t(str.shipownerFilter), value: rowText(contract?.boatOwner) },
    { title: i18n.t(str.crewingAgency), value: rowText(contract?.agency) },
    { title: i18n.t(str.dgCapacityFilter), value: rowText(contract?.power) },
    { title: i18n.t(str.dgTypeFilter), value: rowText(contract?.engine?.name) },
    { title: i18n.t(str.vesselFlagFilter), value: upperFirst(rowText(contract?.boatFlag)) },
    { title: i18n.t(str.yearOfConstructionFilter), value: rowText(contract?.boatBuildYear) },
  ];
}

/** Whether the document of a slot holds anything besides its type. */
export function documentHolds(
  profile: SeamanProfile | null | undefined,
  key: string,
  type: string,
) {
  const holder = (profile as Record<string, unknown> | null | undefined)?.[key];
  if (holder === null || holder === undefined) return false;
  // These two are single objects rather than lists, so `type` plays no part in choosing the
  // record.
  if (key === 'education' || key === 'visas')
    return isRecord(holder) && Object.values(holder).some(isEntered);
  // Several documents may share a type; one of them with data is enough. A filled International
  // passport does not make the seaman's book slot true.
  return (
    Array.isArray(holder) &&
    holder.some((entry) => isRecord(entry) && entry.type === type && holdsData(entry, true))
  );
}

export function documentRows(profile: SeamanProfile | null | undefined): SectionRow[] {
  // Rows follow the order of the slots, one for each, whether or not the profile holds the
  // document.
  return arrDocumentsButtons().map((slot) => ({
    title: slot.title,
    value: documentHolds(profile, slot.key, slot.type),
  }));
}

/** The shown end date of a certificate: "Indefinitely" for one valid without end. */
export function certificateEnd(endDate: unknown): string {
  return checkDate(endDate) ? i18n.t(str.indefinitely) : getDate(endDate);
}

export function certificateName(certificate: AnyCertificate | null | undefined): string {
  if (!certificate) return '';
  // A listed certificate whose type has no name falls through to its own `name`, and to an empty
  // text if that is missing too.
  if ('type' in certificate && certificate.type?.name) return certificate.type.name;
  return rowText((certificate as CustomCertificateRecord).name);
}

/**
 * An absent end date is caught before `certificateEnd`, so it gives an empty text and never
 * reaches the check for an indefinite one.
 */
export function certificateRows(certificate: AnyCertificate | null | undefined): SectionRow[] {
  return [
    { title: i18n.t(str.certificateName), value: certificateName(certificate) },
    { title: i18n.t(str.dateOfIssue), value: getDate(certificate?.startDate) },
    {
      title: i18n.t(str.visaEndDate),
      value: certificate?.endDate ? certificateEnd(certificate.endDate) : '',
    },
    { title: i18n.t(str.country), value: rowText(certificate?.country?.name) },
    { title: i18n.t(str.passportNumber), value: rowText(certificate?.number) },
  ];
}

/**
 * A single row without a title, so the section is either filled or empty, with no partial state
 * between.
 */
export function aboutRows(profile: SeamanProfile | null | undefined): SectionRow[] {
  return [{ title: '', value: rowText(profile?.aboutMe) }];
}
