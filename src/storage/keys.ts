// Every key the app keeps between runs. Values are stored as JSON text under a key
// equal to the constant's name (one historical exception, which nothing uses).
export const SELECTED_POSITION = 'COUNT_POSITION';
export const SELECTED_SHIPS = 'SELECTED_SHIPS';
export const SELECTED_SHIPS_SUB = 'SELECTED_SHIPS_SUB';
export const REMEMBER_CRED = 'REMEMBER_CRED';
export const ALL_FILTERS = 'ALL_FILTERS';
export const USER_PROFILE = 'USER_PROFILE';
export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const DEVICE_TOKEN = 'DEVICE_TOKEN';
export const COUNTRIES_ARRAY = 'COUNTRIES_ARRAY';
export const AIRPORTS_ARRAY = 'AIRPORTS_ARRAY';
export const FIRST_ENTRY = 'FIRST_ENTRY';
export const DEEP_LINK = 'DEEP_LINK';
export const DEEP_LINK_ACTIVE = 'DEEP_LINK_ACTIVE';
export const APPLY_VACANCY = 'APPLY_VACANCY';
export const LAST_CERTIFICATE = 'LAST_CERTIFICATE';
export const ALL_WORK_EXPERIENCE = 'ALL_WORK_EXPERIENCE';
export const VACANCY_ID = 'VACANCY_ID';
export const PAGE_TRIGGER = 'PAGE_TRIGGER';
export const CONFIRM_CHANGE_EMAIL = 'CONFIRM_CHANGE_EMAIL';
export const CURRENT_ORDER = 'CURRENT_ORDER';
export const IS_OPEN_MODAL = 'IS_OPEN_MODAL';
export const CREDITED_PURCHASES = 'CREDITED_PURCHASES';
export const SELECTED_LANGUAGE = 'SELECTED_LANGUAGE';
export const REMEMBER_FILTERS = 'REMEMBER_FILTERS';
export const VISITED_VACANCIES = 'VISITED_VACANCIES';

export const storageKeys = [
  SELECTED_POSITION,
  SELECTED_SHIPS,
  SELECTED_SHIPS_SUB,
  REMEMBER_CRED,
  ALL_FILTERS,
  USER_PROFILE,
  ACCESS_TOKEN,
  DEVICE_TOKEN,
  COUNTRIES_ARRAY,
  AIRPORTS_ARRAY,
  FIRST_ENTRY,
  DEEP_LINK,
  DEEP_LINK_ACTIVE,
  APPLY_VACANCY,
  LAST_CERTIFICATE,
  ALL_WORK_EXPERIENCE,
  VACANCY_ID,
  PAGE_TRIGGER,
  CONFIRM_CHANGE_EMAIL,
  CURRENT_ORDER,
  IS_OPEN_MODAL,
  CREDITED_PURCHASES,
  SELECTED_LANGUAGE,
  REMEMBER_FILTERS,
  VISITED_VACANCIES,
] as const;

export type StorageKey = (typeof storageKeys)[number];

/**
 * What each key holds, as the app writes it: `getAsyncData(USER_PROFILE)` is a profile.
 * A key whose value is a record of the server or of a screen area declares its value beside
 * that record (`declare module '@/storage/keys'`, merged into this interface): the profile,
 * the contracts and the last certificate with the CV records, the country and airport lists
 * with the general ones, ALL_FILTERS with the filter set, REMEMBER_CRED with the sign-in's
 * remember-me, CURRENT_ORDER with the checkout.
 * A key missing here fails the typecheck of the storage wrapper.
 */
export interface StorageValues {
  /** Nothing writes it. */
  [SELECTED_POSITION]: never;
  /** Nothing writes it; the filters' Clear removes it. */
  [SELECTED_SHIPS]: never;
  /** An empty list, written on each focus of the job-alert tab. */
  [SELECTED_SHIPS_SUB]: unknown[];
  [ACCESS_TOKEN]: string;
  /** This device's push token as sent at sign-in. */
  [DEVICE_TOKEN]: string;
  /** The welcome slides were once completed. */
  [FIRST_ENTRY]: '1';
  [DEEP_LINK]: string;
  [DEEP_LINK_ACTIVE]: string;
  /** A guest sent a CV file from `emailUser`. */
  [APPLY_VACANCY]: { emailUser: string; value: '1' };
  /** The vacancy just applied to. */
  [VACANCY_ID]: number | string;
  /** The search list starts again from page 1. */
  [PAGE_TRIGGER]: 1;
  /** The e-mail was changed; the confirmation notice is due. */
  [CONFIRM_CHANGE_EMAIL]: 1;
  /** The payment-method sheet is open. */
  [IS_OPEN_MODAL]: 1;
  /** Store purchases the server credited whose finishing in the store has not yet succeeded. */
  [CREDITED_PURCHASES]: string[];
  /** The interface language's code, "en" or "ru". */
  [SELECTED_LANGUAGE]: string;
  /** Keep the saved filters across starts and sign-ins. */
  [REMEMBER_FILTERS]: 1;
  /** The unique keys of the vacancy invitations opened. */
  [VISITED_VACANCIES]: string[];
}

/** The value stored under `K`. */
export type StoredValue<K extends StorageKey> = StorageValues[K];

/** Keys whose values are secrets: kept in the platform's secure store, not in plain storage. */
export const secureKeys: readonly StorageKey[] = [ACCESS_TOKEN, DEVICE_TOKEN];
