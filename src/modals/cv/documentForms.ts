import type {
  DiplomaInput,
  DiplomaRecord,
  DiplomaType,
  EducationRecord,
  PassportInput,
  PassportRecord,
  PassportType,
  VisaDates,
} from '@/api/documents';
import type { EducationUpdate, SeamanProfile } from '@/api/profile';
import type { NamedRef } from '@/api/references';
import { countrySelectionName, type CountrySelection, type PositionEntry } from '@/components';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { errTextInputValid, startsAfterEnd } from '@/utils/validators';

// The forms of the document sheets: their starting values, their checks and their bodies.

const text = (value: string | null | undefined) => value ?? '';

const idOf = (value: unknown): number | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
};

/** The request form of a date: "yyyy-MM-dd", or "" without one. */
const wire = (iso: string) => getDate(iso, true);

/** The message under an issue date that falls after the document's end date. */
const issueOrder = (startDate: string, endDate: string) =>
  startsAfterEnd(startDate, endDate) ? i18n.t(str.startAfterEnd) : '';

/** The end picker of a document starts at its issue date, when one is set. */
export const endAfterIssue = (startDate: string) =>
  startDate ? { minimumContractDate: startDate } : { minimumDate: null };

const noMessage = (messages: Record<string, string>) =>
  Object.values(messages).every((message) => message === '');

// ── Passports ──

export interface PassportForm {
  country: CountrySelection | '';
  number: string;
  /** ISO date texts, "" when not set. */
  startDate: string;
  endDate: string;
}

export const passportTitle = (type: string) =>
  i18n.t(type === 'SeamanBook' ? str.seafarersPassport : str.passport);

export function passportFormOf(
  profile: SeamanProfile | null | undefined,
  type: string,
): PassportForm {
  const stored: PassportRecord | undefined = (profile?.passports ?? []).find(
    (entry) => entry?.type === type,
  );
  return {
    country: stored?.country ?? '',
    number: text(stored?.number),
    startDate: text(stored?.startDate),
    endDate: text(stored?.endDate),
  };
}

/** The messages of a refused passport save; the country's own line comes from its field. */
export function passportErrors(form: PassportForm) {
  return {
    country: countrySelectionName(form.country || null) === '' ? i18n.t(str.fieldRequired) : '',
    startDate: issueOrder(form.startDate, form.endDate),
    endDate: errTextInputValid(form.endDate),
  };
}

/** A passport is sent only with a named country, an end date and an issue date not after it. */
export const canSavePassport = (form: PassportForm) => noMessage(passportErrors(form));

export function passportBody(form: PassportForm, type: PassportType): PassportInput {
  return {
    countryId: idOf(form.country),
    endDate: wire(form.endDate),
    number: form.number,
    startDate: wire(form.startDate),
    type,
  };
}

// ── Diplomas ──

export interface DiplomaForm {
  job: PositionEntry | NamedRef | '';
  country: CountrySelection | '';
  number: string;
  startDate: string;
  endDate: string;
}

const DIPLOMA_TITLES: Record<DiplomaType, () => string> = {
  CertificateOfCompetency: () => i18n.t(str.workingDiploma),
  AdditionalCertificateOfCompetency: () => `${i18n.t(str.workingDiploma)} №2`,
  Endorsement: () => i18n.t(str.diplomaConfirmation),
  AdditionalEndorsement: () => `${i18n.t(str.diplomaConfirmation)} №2`,
};

export const diplomaTitle = (type: string) =>
  (DIPLOMA_TITLES[type as DiplomaType] ?? DIPLOMA_TITLES.CertificateOfCompetency)();

export function diplomaFormOf(
  profile: SeamanProfile | null | undefined,
  type: string,
): DiplomaForm {
  const stored: DiplomaRecord | undefined = (profile?.diploma ?? []).find(
    (entry) => entry?.type === type,
  );
  return {
    job: stored?.job ?? '',
    country: stored?.country ?? '',
    number: text(stored?.number),
    startDate: text(stored?.startDate),
    endDate: text(stored?.endDate),
  };
}

/** The specialty's name: `label` of a picked position, else `name` of the stored one. */
export function specialtyName(job: DiplomaForm['job']): string {
  if (!job || typeof job !== 'object') return '';
  if ('label' in job && typeof job.label === 'string') return job.label;
  return 'name' in job && typeof job.name === 'string' ? job.name : '';
}

/** The messages of a refused diploma save; the specialty's own line comes from its field. */
export function diplomaErrors(form: DiplomaForm) {
  return {
    job: specialtyName(form.job) === '' ? i18n.t(str.fieldRequired) : '',
    startDate: errTextInputValid(form.startDate) || issueOrder(form.startDate, form.endDate),
  };
}

/** A diploma is sent only with a named specialty and an issue date not after its end date. */
export const canSaveDiploma = (form: DiplomaForm) => noMessage(diplomaErrors(form));

export function diplomaBody(form: DiplomaForm, type: DiplomaType): DiplomaInput {
  const job = form.job as Partial<PositionEntry & NamedRef>;
  const countryId = idOf(form.country);
  return {
    jobId: job.cat_id ?? job.id,
    ...(countryId === undefined ? {} : { countryId }),
    endDate: wire(form.endDate),
    startDate: wire(form.startDate),
    number: form.number,
    type,
  };
}

// ── Visas ──

export interface VisaForm {
  endDateUSAC1: string;
  endDateEU: string;
  endDateUSAB1: string;
}

export const VISA_FIELDS = [
  { field: 'endDateUSAC1', label: str.usC1DVisaEndDate },
  { field: 'endDateEU', label: str.schengenVisaExpiration },
  { field: 'endDateUSAB1', label: str.usB1OSCVisa },
] as const;

export function visaFormOf(profile: SeamanProfile | null | undefined): VisaForm {
  const visas = profile?.visas ?? {};
  return {
    endDateUSAC1: text(visas.endDateUSAC1),
    endDateEU: text(visas.endDateEU),
    endDateUSAB1: text(visas.endDateUSAB1),
  };
}

/** All three dates, always: "yyyy-MM-dd" or "" for a field without a date. */
export function visaBody(form: VisaForm): Required<{ [K in keyof VisaDates]: string }> {
  return {
    endDateUSAC1: wire(form.endDateUSAC1),
    endDateEU: wire(form.endDateEU),
    endDateUSAB1: wire(form.endDateUSAB1),
  };
}

// ── Education ──

export interface EducationForm {
  type: NamedRef | '';
  name: string;
  degree: string;
  graduationDate: string;
}

export function educationFormOf(profile: SeamanProfile | null | undefined): EducationForm {
  const education: EducationRecord = profile?.education ?? {};
  return {
    type: education.educationInstitutionType ?? '',
    name: text(education.educationInstitutionName),
    degree: text(education.educationDegree),
    graduationDate: text(education.educationGraduationDate),
  };
}

/** The education group of PATCH "/users"; no type id while the form holds no type. */
export function educationBody(form: EducationForm): EducationUpdate {
  const typeId = idOf(form.type);
  return {
    ...(typeId === undefined ? {} : { educationInstitutionTypeId: typeId }),
    educationDegree: form.degree,
    educationInstitutionName: form.name,
    educationGraduationDate: wire(form.graduationDate),
  };
}

/** A refusal that carries the server's list of field errors. */
export function isFieldErrorList(error: unknown): boolean {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return Array.isArray(data) && data.length > 0;
}
