import { queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { listField, narrowed, narrowFields } from '@/utils/narrow';
import { addPictureToFormData, type PickedPicture } from '@/utils/requests';

import type { CertificateRecord } from './certificates';
import type { DiplomaRecord, EducationRecord, PassportRecord, VisaDates } from './documents';
import type { JobExperience } from './experience';
import { http } from './http';
import type { AirportItem, NamedRef, ValueOption } from './references';
import { writeUnder } from './requestParts';

// The signed-in seafarer's profile (the CV as one record), its updates, the avatar, the
// CV's PDF, hiding and deleting the account.

// ── Profile records, as the server sends them (null or absent means not filled) ──

export interface SeamanStatus {
  id: number;
  value?: string | null;
  status?: string | null;
  /** Available-from date, for statuses that have a term. */
  seamanStatusDateTo?: string | null;
}

export interface BodyParams {
  height?: number | string | null;
  weight?: number | string | null;
  footSize?: number | string | null;
  wearSize?: number | string | null;
  hairColor?: ValueOption | null;
  eyeColor?: ValueOption | null;
}

/** The signed-in seafarer's CV. */
export interface SeamanProfile {
  name?: string | null;
  email?: string | null;
  emailConfirmed?: boolean;
  avatarImgPath?: string | null;
  job?: NamedRef | null;
  targetSalary?: number | string | null;
  seamanStatus?: SeamanStatus | null;
  citizenship?: NamedRef | null;
  residenceCountry?: NamedRef | null;
  birthDate?: string | null;
  age?: number | null;
  phone?: string | null;
  additionalPhone?: string | null;
  city?: string | null;
  address?: string | null;
  airport?: NamedRef | AirportItem | null;
  englishLevel?: NamedRef | null;
  aboutMe?: string | null;
  bodyParams?: BodyParams | null;
  jobExperiences?: JobExperience[] | null;
  certificates?: CertificateRecord[] | null;
  passports?: PassportRecord[] | null;
  diploma?: DiplomaRecord[] | null;
  education?: EducationRecord | null;
  visas?: VisaDates | null;
  progress?: number | null;
  searchPosition?: number | null;
  recentVisitorsCountByWeek?: number | null;
  account_hidden?: number | null;
  date_hidden?: string | null;
}

// The copy kept between runs (the storage's key equals this name).
declare module '@/storage/keys' {
  interface StorageValues {
    USER_PROFILE: SeamanProfile;
  }
}

// ── Bodies of the writes ──────────────────────────────────────────────────────────

type Nullable<T> = { [K in keyof T]?: T[K] | null };

/** Personal data (settings). */
export interface PersonalDataUpdate {
  name?: string;
  email?: string;
  targetSalary?: number | string;
  jobId?: number;
}

/** General information (CV editor). */
export interface GeneralInfoUpdate {
  jobId?: number;
  targetSalary?: number | string;
  seamanStatusId?: number;
  /** "dd.MM.yyyy" or "". */
  seamanStatusDateTo?: string;
  wizardStep?: 1;
}

/** Personal information (CV editor); the optional texts are "" when empty. */
export interface PersonalInfoUpdate {
  name?: string;
  email?: string;
  citizenshipId?: number;
  /** "yyyy-MM-dd". */
  birthDate?: string;
  residenceCountryId?: number;
  city?: string;
  address?: string;
  airportId?: number | string;
  englishLevelId?: number | string;
  phone?: string;
  additionalPhone?: string;
}

/** Biometrics (CV editor); "" when empty. */
export interface BiometricsUpdate {
  bodyParamHeight?: number | string;
  bodyParamWeight?: number | string;
  bodyParamFootSize?: number | string;
  bodyParamWearSize?: number | string;
  bodyParamHairColorId?: number | string;
  bodyParamEyeColorId?: number | string;
}

/** Readiness status: null id and step 3 for "not specified". */
export interface ReadinessStatusUpdate {
  seamanStatusId?: number | null;
  /** "dd.MM.yyyy", or null for a status without a term. */
  seamanStatusDateTo?: string | null;
  wizardStep?: 1 | 3;
}

/** Education; all four null removes it. */
export type EducationUpdate = Nullable<{
  educationInstitutionTypeId: number;
  educationDegree: string;
  educationInstitutionName: string;
  /** "yyyy-MM-dd". */
  educationGraduationDate: string;
}>;

export interface AboutMeUpdate {
  aboutMe?: string;
}

/** The body of PATCH "/users": one group of profile fields; absent fields are left out. */
export type ProfileUpdate =
  | PersonalDataUpdate
  | GeneralInfoUpdate
  | PersonalInfoUpdate
  | BiometricsUpdate
  | ReadinessStatusUpdate
  | EducationUpdate
  | AboutMeUpdate;

export type HideAccountInput =
  { account_hidden: 1; date_hidden: string } | { account_hidden: 0; date_hidden: '' };

// The CV's lists as the screens may read them: entries that are no records are dropped.

const narrowProfileAnswer = (data: unknown) =>
  narrowFields(data as { profile: SeamanProfile }, {
    profile: (profile) =>
      narrowFields(profile as SeamanProfile, {
        jobExperiences: listField(),
        certificates: listField(),
        passports: listField(),
        diploma: listField(),
      }),
  });

// ── The services: one request each, the whole answer back ───────────────────────

/** A write whose answer body nobody reads. */
type Unread = AxiosResponse<unknown>;

export const getUpdateProfile = async (): Promise<AxiosResponse<{ profile: SeamanProfile }>> =>
  narrowed((await http()).get('/profile'), narrowProfileAnswer);

export const getCVSeaman = async (): Promise<AxiosResponse<{ file: string }>> =>
  (await http()).get('/seaman/pdf');

export const hideAccount = async (body: HideAccountInput): Promise<Unread> =>
  (await http()).post('/users/hide-account', body);

export const deleteUserData = async (): Promise<Unread> => (await http()).delete('/seamen');

/** Uploads a picked picture (or the one at a local address) as the profile photo. */
export const updateUserAvatar = async (picture: string | PickedPicture): Promise<Unread> => {
  const client = await http();
  const formData = new FormData();
  addPictureToFormData(formData, typeof picture === 'string' ? { uri: picture } : picture);
  return client.post('upload-profile-image', formData, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
};

export const updateUserInfo = async (body: ProfileUpdate): Promise<AxiosResponse<SeamanProfile>> =>
  (await http()).patch('/users', body);

// ── Query and mutation options: every caller takes its profile requests from here ────

/** The keys the profile requests run under; the spinner's lists and the cache writes use them. */
export const profileKeys = {
  getUpdateProfile: 'getUpdateProfile',
  getCVSeaman: 'getCVSeaman',
  hideAccount: 'hideAccount',
  deleteUserData: 'deleteUserData',
  updateUserAvatar: 'updateUserAvatar',
  updateUserInfo: 'updateUserInfo',
  deleteUserEducation: 'deleteUserEducation',
  updateAboutYourself: 'updateAboutYourself',
} as const;

/** The four education fields at null: the server removes the education. */
const NO_EDUCATION: EducationUpdate = {
  educationDegree: null,
  educationGraduationDate: null,
  educationInstitutionName: null,
  educationInstitutionTypeId: null,
};

export const profileQueries = {
  /** GET "/profile": one cache entry for every reader of the profile. */
  profile: (enabled = true) =>
    queryOptions({ queryKey: [profileKeys.getUpdateProfile], queryFn: getUpdateProfile, enabled }),
  /** The CV PDF's address. */
  cvPdf: () => queryOptions({ queryKey: [profileKeys.getCVSeaman], queryFn: getCVSeaman }),
};

// Each named after the key it runs under.
export const profileMutations = {
  hideAccount: () => writeUnder(profileKeys.hideAccount, hideAccount),
  deleteUserData: () => writeUnder(profileKeys.deleteUserData, deleteUserData),
  updateUserAvatar: () => writeUnder(profileKeys.updateUserAvatar, updateUserAvatar),
  updateUserInfo: () => writeUnder(profileKeys.updateUserInfo, updateUserInfo),
  updateAboutYourself: () =>
    writeUnder(profileKeys.updateAboutYourself, (aboutMe: string) => updateUserInfo({ aboutMe })),
  deleteUserEducation: () =>
    writeUnder(profileKeys.deleteUserEducation, () => updateUserInfo(NO_EDUCATION)),
};
