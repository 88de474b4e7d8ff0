import type { authKeys } from '@/api/auth';
import type * as certificateServices from '@/api/certificates';
import type { companyKeys } from '@/api/companies';
import type * as documentServices from '@/api/documents';
import type { experienceKeys } from '@/api/experience';
import type { profileKeys } from '@/api/profile';
import type { referenceKeys } from '@/api/references';
import type { vacancyKeys } from '@/api/vacancies';
import type { jobAlertsKeys } from '@/api/jobAlerts';
import type { notificationKeys } from '@/api/notifications';
import type { promotionKeys } from '@/api/promotion';
import type { settingsKeys } from '@/api/settings';

type ValueOf<T> = T[keyof T];

/** Every key under which a service's query or mutation runs. */
export type ServiceKey =
  | ValueOf<typeof authKeys>
  | ValueOf<typeof certificateServices.certificateKeys>
  | ValueOf<typeof companyKeys>
  | ValueOf<typeof documentServices.documentKeys>
  | ValueOf<typeof experienceKeys>
  | ValueOf<typeof profileKeys>
  | ValueOf<typeof referenceKeys>
  | ValueOf<typeof vacancyKeys>
  | ValueOf<typeof jobAlertsKeys>
  | ValueOf<typeof notificationKeys>
  | ValueOf<typeof promotionKeys>
  | ValueOf<typeof settingsKeys>;

/**
 * Names on the mutation list that no request runs under: the CV services' own function
 * names, kept on the list although no mutation carries them, so they never show the spinner.
 */
type InertName = Extract<
  keyof typeof certificateServices | keyof typeof documentServices,
  | 'updateCertificate'
  | 'addCertificate'
  | 'addCustomCertificate'
  | 'updateCustomCertificate'
  | 'addPassports'
  | 'addDiploma'
  | 'deletePassports'
>;

// The requests that bring up the global spinner, matched by the first element of
// their query or mutation key. A key that is not listed here never shows it.
export const SPINNER_QUERY_KEYS = [
  'getCountries',
  'getUpdateProfile',
  'getCustomCertificate',
  'getSeamanStatus',
  'getEnglishLevel',
  'getPosition',
  'getEducationType',
  'getPushNotification',
] as const satisfies readonly ServiceKey[];

export const SPINNER_MUTATION_KEYS = [
  'deleteSubscription',
  'updateUserInfo',
  'deleteUserExperience',
  'deleteUserCertificate',
  'deleteUserCustomCertificate',
  'deleteUserPassports',
  'deleteUserDiploma',
  'deleteUserEducation',
  'addVisas',
  'updateAboutYourself',
  'signIn',
  'signUp',
  'applyVacancy',
  'addUserExperience',
  'updateUserExperience',
  'updateCertificate',
  'addCertificate',
  'addCustomCertificate',
  'updateCustomCertificate',
  'addPassports',
  'addDiploma',
  'deletePassports',
  'addSubscription',
  'updateSubscription',
  'getSeamanSearch',
  'hideAccount',
  'addUserCustomCertificate',
  'addUserCertificate',
  'updateUserCertificate',
  'updateUserCustomCertificate',
  'addUserPassport',
  'applyUserVacancy',
  'changePushNotification',
  'resetPassword',
  'changeUserPassword',
  'resetPassword_1',
  'getFiltersData',
  'updateUserAvatar',
  'responsePurchase',
  'getVacanciesForUser',
  'addTicket',
] as const satisfies readonly (ServiceKey | InertName)[];

const querySet: ReadonlySet<string> = new Set(SPINNER_QUERY_KEYS);
const mutationSet: ReadonlySet<string> = new Set(SPINNER_MUTATION_KEYS);

/** True when a query key's first element is on the spinner's query list. */
export function isSpinnerQueryKey(key: readonly unknown[] | undefined): boolean {
  const first = key?.[0];
  return typeof first === 'string' && querySet.has(first);
}

/** True when a mutation key's first element is on the spinner's mutation list. */
export function isSpinnerMutationKey(key: readonly unknown[] | undefined): boolean {
  const first = key?.[0];
  return typeof first === 'string' && mutationSet.has(first);
}
