import { queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { narrowed, narrowFields, recordsOf } from '@/utils/narrow';

import { http } from './http';
import type { NamedRef } from './references';
import { enc, writeUnder } from './requestParts';

// The seafarer's certificates, of listed types and custom ones.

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

// The latest certificate, kept between runs for the CV's info buttons.
declare module '@/storage/keys' {
  interface StorageValues {
    /** The certificate of the last add or update answer. */
    LAST_CERTIFICATE: CertificateRecord | CustomCertificateRecord;
  }
}

// ── Narrowing: entries that are no records are dropped ─────────────────────────

const narrowCertificateTypes = (data: unknown) =>
  recordsOf<CertificateTypeGroup>(data).map((group) =>
    narrowFields(group, { certificates: (value) => recordsOf(value) }),
  );

// ── The services ──────────────────────────────────────────────────────────────

/** A write whose answer body nobody reads. */
type Unread = AxiosResponse<unknown>;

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

// ── Query and mutation options: every caller takes its certificate requests from here ──

/** The keys the certificate requests run under. */
export const certificateKeys = {
  getCertificate: 'getCertificate',
  addUserCertificate: 'addUserCertificate',
  updateUserCertificate: 'updateUserCertificate',
  deleteUserCertificate: 'deleteUserCertificate',
  getCustomCertificate: 'getCustomCertificate',
  addUserCustomCertificate: 'addUserCustomCertificate',
  updateUserCustomCertificate: 'updateUserCustomCertificate',
  deleteUserCustomCertificate: 'deleteUserCustomCertificate',
} as const;

export const certificateQueries = {
  certificateTypes: () =>
    queryOptions({ queryKey: [certificateKeys.getCertificate], queryFn: getCertificate }),
  customCertificates: (enabled = true) =>
    queryOptions({
      queryKey: [certificateKeys.getCustomCertificate],
      queryFn: getCustomCertificate,
      enabled,
    }),
};

// Each named after the key it runs under.
export const certificateMutations = {
  addUserCertificate: () => writeUnder(certificateKeys.addUserCertificate, addCertificate),
  updateUserCertificate: () => writeUnder(certificateKeys.updateUserCertificate, updateCertificate),
  deleteUserCertificate: () => writeUnder(certificateKeys.deleteUserCertificate, deleteCertificate),
  addUserCustomCertificate: () =>
    writeUnder(certificateKeys.addUserCustomCertificate, addCustomCertificate),
  updateUserCustomCertificate: () =>
    writeUnder(certificateKeys.updateUserCustomCertificate, updateCustomCertificate),
  deleteUserCustomCertificate: () =>
    writeUnder(certificateKeys.deleteUserCustomCertificate, deleteCustomCertificate),
};
