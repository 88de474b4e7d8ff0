import { queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { narrowed, recordsOf } from '@/utils/narrow';

import { http } from './http';
import type { NamedRef } from './references';
import { enc, writeUnder } from './requestParts';

// The seafarer's documents: passports, diplomas, education and visas.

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

// ── The services ──────────────────────────────────────────────────────────────

/** A write whose answer body nobody reads. */
type Unread = AxiosResponse<unknown>;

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

// ── Query and mutation options: every caller takes its document requests from here ──

/** The keys the document requests run under. */
export const documentKeys = {
  addUserPassport: 'addUserPassport',
  deleteUserPassports: 'deleteUserPassports',
  addUserDiploma: 'addUserDiploma',
  deleteUserDiploma: 'deleteUserDiploma',
  getEducationType: 'getEducationType',
  addVisas: 'addVisas',
} as const;

export const documentQueries = {
  educationTypes: () =>
    queryOptions({ queryKey: [documentKeys.getEducationType], queryFn: getEducationType }),
};

// Each named after the key it runs under.
export const documentMutations = {
  addUserPassport: () => writeUnder(documentKeys.addUserPassport, addPassports),
  deleteUserPassports: () => writeUnder(documentKeys.deleteUserPassports, deletePassports),
  addUserDiploma: () => writeUnder(documentKeys.addUserDiploma, addDiploma),
  deleteUserDiploma: () => writeUnder(documentKeys.deleteUserDiploma, deleteDiploma),
  addVisas: () => writeUnder(documentKeys.addVisas, addVisas),
};
