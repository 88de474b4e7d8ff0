import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { listField, narrowed, narrowFields, recordsOf } from '@/utils/narrow';
import { addPictureToFormData, type PickedPicture } from '@/utils/requests';

import type { AirportItem, ValueOption } from './general';
import { http } from './http';

// ── Profile records, as the server sends them (null or absent means not filled) ──

/** A reference to a reference-list entry inside profile records. */
export interface NamedRef {
  id: number;
  name: string;
}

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

/** One contract at sea; only entries with `status` 1 count anywhere. */
export interface JobExperience {
  id: number;
  status: number;
  boatName?: string | null;
  dwt?: number | string | null;
  job?: { jobName?: NamedRef | null; categoryName?: string | null } | null;
  boat?: { items?: { boatType?: NamedRef | null } | null } | null;
  startDate?: string | null;
  endDate?: string | null;
  textDuration?: string | null;
  boatOwner?: string | null;
  agency?: string | null;
  power?: number | string | null;
  engine?: NamedRef | null;
  boatFlag?: string | null;
  boatFlagId?: number | null;
  boatBuildYear?: number | null;
}

/** A certificate of a listed type. End date 5000-12-01 means valid indefinitely. */
export interface CertificateRecord {
  id: number;
  type: NamedRef;
  startDate?: string | null;
  endDate?: string | null;
  country?: NamedRef | null;
  number?: string | null;
}

/** A certificate whose type is not on the list: `name` in place of `type`. */
export interface CustomCertificateRecord {
  id: number;
  name: string;
  startDate?: string | null;
  endDate?: string | null;
  country?: NamedRef | null;
  number?: string | null;
}

export interface CertificateTypeGroup {
  certificates: NamedRef[];
}

export type PassportType = 'SeamanBook' | 'International';

export interface PassportRecord {
  type: PassportType;
  country?: NamedRef | null;
  number?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export type DiplomaType =
  | 'CertificateOfCompetency'
  | 'AdditionalCertificateOfCompetency'
  | 'Endorsement'
  | 'AdditionalEndorsement';

export interface DiplomaRecord {
  type: DiplomaType;
  job?: NamedRef | null;
  country?: NamedRef | null;
  number?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

export interface EducationRecord {
  educationInstitutionType?: NamedRef | null;
  educationInstitutionName?: string | null;
  educationDegree?: string | null;
  educationGraduationDate?: string | null;
}

export interface VisaDates {
  endDateUSAC1?: string | null;
  endDateEU?: string | null;
  endDateUSAB1?: string | null;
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

// The copies kept between runs (the storage's keys equal these names).
declare module '@/storage/keys' {
  interface StorageValues {
    USER_PROFILE: SeamanProfile;
    /** The contracts at sea (`status` 1). */
    ALL_WORK_EXPERIENCE: JobExperience[];
    /** The certificate of the last add or update answer. */
    LAST_CERTIFICATE: CertificateRecord | CustomCertificateRecord;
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

/** A contract as the work-experience form sends it (dates "yyyy-MM-dd"). */
export interface ExperienceInput {
  id?: number;
  boatName?: string;
  dwt?: number | string;
  jobId?: number;
  boatId?: number;
  startDate?: string;
  endDate?: string;
  boatOwner?: string;
  agency?: string;
  power?: number | string;
  engineId?: number | string;
  boatFlagId?: number | string;
  boatBuildYear?: number | string;
  noExperience: boolean;
}

/** A certificate as the certificate form sends it (dates "yyyy-MM-dd"). */
export interface CertificateInput {
  id?: number;
  startDate: string;
  endDate: string;
  countryId?: number;
  number?: string;
  /** Listed certificates. */
  typeId?: number;
  /** Custom certificates. */
  name?: string;
}

export interface PassportInput {
  type: PassportType;
  countryId?: number;
  number?: string;
  startDate?: string;
  endDate?: string;
}

export interface DiplomaInput {
  type: DiplomaType;
  jobId?: number;
  countryId?: number;
  number?: string;
  startDate?: string;
  endDate?: string;
}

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

const narrowCertificateTypes = (data: unknown) =>
  recordsOf<CertificateTypeGroup>(data).map((group) =>
    narrowFields(group, { certificates: (value) => recordsOf(value) }),
  );

// ── The CV services: one request each, the whole answer back ────────────────────

const enc = (value: string | number) => encodeURIComponent(String(value));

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

export const addUserExperience = async (body: ExperienceInput): Promise<Unread> =>
  (await http()).post('/experiences', body);

export const updateUserExperience = async (
  body: ExperienceInput & { id: number },
): Promise<Unread> => (await http()).patch(`/experiences/${enc(body.id)}`, body);

export const deleteUserExperience = async (id: number): Promise<Unread> =>
  (await http()).delete(`/experiences/${enc(id)}`);

export const getCertificate = async (): Promise<AxiosResponse<CertificateTypeGroup[]>> =>
  narrowed((await http()).get('/certificates_types'), narrowCertificateTypes);

export const addCertificate = async (
  body: CertificateInput,
): Promise<AxiosResponse<CertificateRecord>> => (await http()).post('certificate', body);

export const updateCertificate = async (
  body: CertificateInput & { id: number },
): Promise<AxiosResponse<CertificateRecord>> =>
  (await http()).patch(`/certificate/${enc(body.id)}`, body);

export const deleteCertificate = async (id: number): Promise<Unread> =>
  (await http()).delete(`/certificate/${enc(id)}`);

export const getCustomCertificate = async (): Promise<AxiosResponse<CustomCertificateRecord[]>> =>
  narrowed((await http()).get('/certificates_custom'), recordsOf<CustomCertificateRecord>);

export const addCustomCertificate = async (
  body: CertificateInput,
): Promise<AxiosResponse<CustomCertificateRecord>> =>
  (await http()).post('certificate_custom', body);

export const updateCustomCertificate = async (
  body: CertificateInput & { id: number },
): Promise<AxiosResponse<CustomCertificateRecord>> =>
  (await http()).patch(`/certificate_custom/${enc(body.id)}`, body);

export const deleteCustomCertificate = async (id: number): Promise<Unread> =>
  (await http()).delete(`/certificate_custom/${enc(id)}`);

/** Stores the passport of the body's type, replacing one of that type. */
export const addPassports = async (body: PassportInput): Promise<Unread> =>
  (await http()).post('passports', body);

export const deletePassports = async (type: PassportType): Promise<Unread> =>
  (await http()).delete(`/passports/${enc(type)}`);

/** Stores the diploma of the body's type, replacing one of that type. */
export const addDiploma = async (body: DiplomaInput): Promise<Unread> =>
  (await http()).post('diploma', body);

export const deleteDiploma = async (type: DiplomaType): Promise<Unread> =>
  (await http()).delete(`/diploma/${enc(type)}`);

export const getEducationType = async (): Promise<AxiosResponse<NamedRef[]>> =>
  narrowed((await http()).get('/education_types'), recordsOf<NamedRef>);

/** Replaces the whole visa record; three nulls remove it. */
export const addVisas = async (body: VisaDates): Promise<Unread> =>
  (await http()).post('visas', body);

// ── Query and mutation options: every caller takes its CV requests from here ─────────

/** The keys the CV requests run under; the spinner's lists and the cache writes use them. */
export const cvKeys = {
  getUpdateProfile: 'getUpdateProfile',
  getCVSeaman: 'getCVSeaman',
  hideAccount: 'hideAccount',
  deleteUserData: 'deleteUserData',
  updateUserAvatar: 'updateUserAvatar',
  updateUserInfo: 'updateUserInfo',
  deleteUserEducation: 'deleteUserEducation',
  updateAboutYourself: 'updateAboutYourself',
  addUserExperience: 'addUserExperience',
  updateUserExperience: 'updateUserExperience',
  deleteUserExperience: 'deleteUserExperience',
  getCertificate: 'getCertificate',
  addUserCertificate: 'addUserCertificate',
  updateUserCertificate: 'updateUserCertificate',
  deleteUserCertificate: 'deleteUserCertificate',
  getCustomCertificate: 'getCustomCertificate',
  addUserCustomCertificate: 'addUserCustomCertificate',
  updateUserCustomCertificate: 'updateUserCustomCertificate',
  deleteUserCustomCertificate: 'deleteUserCustomCertificate',
  addUserPassport: 'addUserPassport',
  deleteUserPassports: 'deleteUserPassports',
  addUserDiploma: 'addUserDiploma',
  deleteUserDiploma: 'deleteUserDiploma',
  getEducationType: 'getEducationType',
  addVisas: 'addVisas',
} as const;

/** The four education fields at null: the server removes the education. */
const NO_EDUCATION: EducationUpdate = {
  educationDegree: null,
  educationGraduationDate: null,
  educationInstitutionName: null,
  educationInstitutionTypeId: null,
};

export const cvQueries = {
  /** GET "/profile": one cache entry for every reader of the profile. */
  profile: (enabled = true) =>
    queryOptions({ queryKey: [cvKeys.getUpdateProfile], queryFn: getUpdateProfile, enabled }),
  /** The CV PDF's address. */
  cvPdf: () => queryOptions({ queryKey: [cvKeys.getCVSeaman], queryFn: getCVSeaman }),
  certificateTypes: () =>
    queryOptions({ queryKey: [cvKeys.getCertificate], queryFn: getCertificate }),
  customCertificates: (enabled = true) =>
    queryOptions({
      queryKey: [cvKeys.getCustomCertificate],
      queryFn: getCustomCertificate,
      enabled,
    }),
  educationTypes: () =>
    queryOptions({ queryKey: [cvKeys.getEducationType], queryFn: getEducationType }),
};

type CvKey = (typeof cvKeys)[keyof typeof cvKeys];

/** A CV write under its key. */
const cvWrite = <TData, TVariables = void>(
  key: CvKey,
  mutationFn: (variables: TVariables) => Promise<TData>,
) => mutationOptions({ mutationKey: [key], mutationFn });

// Each named after the key it runs under.
export const cvMutations = {
  hideAccount: () => cvWrite(cvKeys.hideAccount, hideAccount),
  deleteUserData: () => cvWrite(cvKeys.deleteUserData, deleteUserData),
  updateUserAvatar: () => cvWrite(cvKeys.updateUserAvatar, updateUserAvatar),
  updateUserInfo: () => cvWrite(cvKeys.updateUserInfo, updateUserInfo),
  updateAboutYourself: () =>
    cvWrite(cvKeys.updateAboutYourself, (aboutMe: string) => updateUserInfo({ aboutMe })),
  deleteUserEducation: () =>
    cvWrite(cvKeys.deleteUserEducation, () => updateUserInfo(NO_EDUCATION)),
  addUserExperience: () => cvWrite(cvKeys.addUserExperience, addUserExperience),
  updateUserExperience: () => cvWrite(cvKeys.updateUserExperience, updateUserExperience),
  deleteUserExperience: () => cvWrite(cvKeys.deleteUserExperience, deleteUserExperience),
  addUserCertificate: () => cvWrite(cvKeys.addUserCertificate, addCertificate),
  updateUserCertificate: () => cvWrite(cvKeys.updateUserCertificate, updateCertificate),
  deleteUserCertificate: () => cvWrite(cvKeys.deleteUserCertificate, deleteCertificate),
  addUserCustomCertificate: () => cvWrite(cvKeys.addUserCustomCertificate, addCustomCertificate),
  updateUserCustomCertificate: () =>
    cvWrite(cvKeys.updateUserCustomCertificate, updateCustomCertificate),
  deleteUserCustomCertificate: () =>
    cvWrite(cvKeys.deleteUserCustomCertificate, deleteCustomCertificate),
  addUserPassport: () => cvWrite(cvKeys.addUserPassport, addPassports),
  deleteUserPassports: () => cvWrite(cvKeys.deleteUserPassports, deletePassports),
  addUserDiploma: () => cvWrite(cvKeys.addUserDiploma, addDiploma),
  deleteUserDiploma: () => cvWrite(cvKeys.deleteUserDiploma, deleteDiploma),
  addVisas: () => cvWrite(cvKeys.addVisas, addVisas),
};
