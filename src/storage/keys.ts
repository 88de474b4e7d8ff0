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
  SELECTED_LANGUAGE,
  REMEMBER_FILTERS,
  VISITED_VACANCIES,
] as const;

export type StorageKey = (typeof storageKeys)[number];

/** Keys whose values are secrets: kept in the platform's secure store, not in plain storage. */
export const secureKeys: readonly StorageKey[] = [ACCESS_TOKEN, DEVICE_TOKEN];
