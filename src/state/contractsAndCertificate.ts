import type { CertificateRecord, CustomCertificateRecord } from '@/api/certificates';
import type { JobExperience } from '@/api/experience';
import { ALL_WORK_EXPERIENCE, LAST_CERTIFICATE } from '@/storage/keys';

import { persisted, useHeldOnFocus } from './persisted';

// What the CV editors leave for one another: the active contracts, which the contract form
// checks a new contract's dates against, and the certificate of the last save, which the
// questionnaire previews.

const contracts = persisted(ALL_WORK_EXPERIENCE);
const lastCertificate = persisted(LAST_CERTIFICATE);

export type SavedCertificate = CertificateRecord | CustomCertificateRecord;

export const contractsAndCertificate = {
  ready: async (): Promise<void> => {
    await Promise.all([contracts.ready(), lastCertificate.ready()]);
  },
  /** The active contracts (`status` 1) of the profile just loaded. */
  keepContracts: (list: JobExperience[]): Promise<void> => contracts.set(list),
  /** The certificate of an accepted add or update. */
  keepLastCertificate: (certificate: SavedCertificate): Promise<void> =>
    lastCertificate.set(certificate),
  async lastCertificate(): Promise<SavedCertificate | null | undefined> {
    await lastCertificate.ready();
    return lastCertificate.get();
  },
  forgetLastCertificate: (): Promise<void> => lastCertificate.remove(),
};

/** The active contracts as the screen saw them on its last focus (null until the first read). */
export const useStoredContractsOnFocus = () => useHeldOnFocus(contracts);

/** The last saved certificate as the screen saw it on its last focus. */
export const useLastCertificateOnFocus = () => useHeldOnFocus(lastCertificate);
