import type { SignUpRequest } from '@/api/auth';
import type { CountryItem } from '@/api/references';
import { i18n, str } from '@/i18n';
import { normalizePassword } from '@/utils/password';
import {
  errEmailValid,
  errPasswordValid,
  errTextInputValidAng,
  validateIdenticalPasswords,
} from '@/utils/validators';

export interface SignUpValues {
  name: string;
  lastname: string;
  email: string;
  /** The chosen country, "" while none is chosen. */
  nationality: CountryItem | '';
  /** The chosen position's `cat_id`, "" while none is chosen. */
  jobId: number | '';
  password: string;
  confirmPassword: string;
}

export const emptySignUpValues: SignUpValues = {
  name: '',
  lastname: '',
  email: '',
  nationality: '',
  jobId: '',
  password: '',
  confirmPassword: '',
};

export type SignUpErrors = Record<keyof SignUpValues, string>;

/**
 * The check message of every field. Citizenship and position are required: without a
 * pick they show "Field cannot be blank.". Both passwords lose their end blanks
 * before they are checked, as they do before they are sent.
 */
export function signUpFieldErrors(values: SignUpValues): SignUpErrors {
  const password = normalizePassword(values.password);
  const repeat = normalizePassword(values.confirmPassword);
  const required = (picked: boolean) => (picked ? '' : i18n.t(str.fieldRequired));
  return {
    name: errTextInputValidAng(values.name),
    lastname: errTextInputValidAng(values.lastname),
    email: errEmailValid(values.email),
    nationality: required(values.nationality !== ''),
    jobId: required(values.jobId !== ''),
    password: errPasswordValid(password),
    // The repeat must equal the password, so it is as strong as the password.
    confirmPassword: validateIdenticalPasswords(password, repeat) ?? '',
  };
}

/** True when the form may be sent: the terms are accepted and no field has a message. */
export function canSendSignUp(values: SignUpValues, termsAccepted: boolean): boolean {
  if (!termsAccepted) return false;
  return Object.values(signUpFieldErrors(values)).every((message) => message === '');
}

export function buildSignUpRequest(values: SignUpValues, subscribe: boolean): SignUpRequest {
  const request: SignUpRequest = {
    name: values.name,
    lastname: values.lastname,
    email: values.email.trim(),
    jobId: values.jobId,
    password: normalizePassword(values.password),
    confirmPassword: normalizePassword(values.confirmPassword),
    agreeWithConditions: 1,
    subscribedForJobs: subscribe ? 1 : null,
  };
  if (values.nationality !== '') request.countryOfCitizenship = values.nationality.id;
  return request;
}
