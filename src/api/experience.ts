import type { AxiosResponse } from 'axios';

import { http } from './http';
import type { NamedRef } from './references';
import { enc, writeUnder } from './requestParts';

// The seafarer's contracts at sea.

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

// The contracts kept between runs for the work-experience form's overlap test.
declare module '@/storage/keys' {
  interface StorageValues {
    /** The contracts at sea (`status` 1). */
    ALL_WORK_EXPERIENCE: JobExperience[];
  }
}

// ── The services ──────────────────────────────────────────────────────────────

/** A write whose answer body nobody reads. */
type Unread = AxiosResponse<unknown>;

export const addUserExperience = async (body: ExperienceInput): Promise<Unread> =>
  (await http()).post('/experiences', body);

export const updateUserExperience = async (
  body: ExperienceInput & { id: number },
): Promise<Unread> => (await http()).patch(`/experiences/${enc(body.id)}`, body);

export const deleteUserExperience = async (id: number): Promise<Unread> =>
  (await http()).delete(`/experiences/${enc(id)}`);

// ── Mutation options: every caller takes its contract writes from here ───────────────

/** The keys the contract writes run under. */
export const experienceKeys = {
  addUserExperience: 'addUserExperience',
  updateUserExperience: 'updateUserExperience',
  deleteUserExperience: 'deleteUserExperience',
} as const;

// Each named after the key it runs under.
export const experienceMutations = {
  addUserExperience: () => writeUnder(experienceKeys.addUserExperience, addUserExperience),
  updateUserExperience: () => writeUnder(experienceKeys.updateUserExperience, updateUserExperience),
  deleteUserExperience: () => writeUnder(experienceKeys.deleteUserExperience, deleteUserExperience),
};
