import type {
  CertificateInput,
  CertificateRecord,
  CustomCertificateRecord,
} from '@/api/certificates';
import type { NamedRef , CountryItem } from '@/api/references';
import { addFiveYears, getDate } from '@/utils/dates';
import { checkDate } from '@/utils/validators';

export type EditedCertificate = CertificateRecord | CustomCertificateRecord;

export interface CertificateForm {
  selectCertificate: NamedRef | '';
  certificateNotListed: string;
  /** ISO timestamps, or "". */
  startDate: string;
  endDate: string;
  country: CountryItem | NamedRef | '';
  number: string;
}

export const EMPTY_CERTIFICATE_FORM: CertificateForm = {
  selectCertificate: '',
  certificateNotListed: '',
  startDate: '',
  endDate: '',
  country: '',
  number: '',
};

export const isListed = (
  record: EditedCertificate | null | undefined,
): record is CertificateRecord => !!record && !!(record as CertificateRecord).type;

export function initialCertificateForm(
  newData: boolean | undefined,
  certificate: EditedCertificate | null | undefined,
): CertificateForm {
  if (newData || !certificate) return EMPTY_CERTIFICATE_FORM;
  return {
    selectCertificate: isListed(certificate) ? certificate.type : '',
    certificateNotListed: isListed(certificate) ? '' : (certificate.name ?? ''),
    startDate: certificate.startDate ?? '',
    endDate: certificate.endDate ?? '',
    country: certificate.country ?? '',
    number: certificate.number ?? '',
  };
}

/** The custom name when one is typed, else the picked type's name. */
export function certificateNameOf(form: CertificateForm): string {
  if (form.certificateNotListed !== '') return form.certificateNotListed;
  return form.selectCertificate ? (form.selectCertificate.name ?? '') : '';
}

export const isCustomForm = (form: CertificateForm) => form.certificateNotListed !== '';

export function isCertificateFormValid(form: CertificateForm): boolean {
  return form.startDate.trim() !== '' && certificateNameOf(form).trim() !== '';
}

/** The end date the field shows: none for an indefinite one, else the chosen or default date. */
export function shownEndDate(form: CertificateForm): string {
  if (checkDate(form.endDate)) return '';
  if (form.endDate) return getDate(form.endDate);
  return addFiveYears(form.startDate);
}

export function certificateBody(form: CertificateForm, editId?: number): CertificateInput {
  const body: CertificateInput = {
    startDate: getDate(form.startDate, true),
    endDate: form.endDate ? getDate(form.endDate, true) : addFiveYears(form.startDate, true),
  };
  const countryId = form.country ? form.country.id : undefined;
  if (typeof countryId === 'number') body.countryId = countryId;
  body.number = form.number;
  if (isCustomForm(form)) body.name = form.certificateNotListed;
  else if (form.selectCertificate) body.typeId = form.selectCertificate.id;
  if (editId !== undefined) body.id = editId;
  return body;
}

export type SaveCall = 'addListed' | 'addCustom' | 'updateListed' | 'updateCustom' | 'kindChanged';

/**
 * Which call saves the form. An edit keeps the record's own kind; a form that would turn a
 * listed certificate into a custom one (or back) is not saved, since the two kinds live under
 * separate ids on the server.
 */
export function saveCallOf(
  form: CertificateForm,
  newData: boolean | undefined,
  edited: EditedCertificate | null | undefined,
): SaveCall {
  const custom = isCustomForm(form);
  if (newData || !edited) return custom ? 'addCustom' : 'addListed';
  if (isListed(edited) === custom) return 'kindChanged';
  return custom ? 'updateCustom' : 'updateListed';
}
