import { listField, narrowFields, recordsOf } from '@/utils/narrow';

import type { CertificateTypeGroup, SeamanProfile } from './cv';

// The CV's lists as the screens may read them: entries that are no records are dropped.

export const narrowProfileAnswer = (data: unknown) =>
  narrowFields(data as { profile: SeamanProfile }, {
    profile: (profile) =>
      narrowFields(profile as SeamanProfile, {
        jobExperiences: listField(),
        certificates: listField(),
        passports: listField(),
        diploma: listField(),
      }),
  });

export const narrowCertificateTypes = (data: unknown) =>
  recordsOf<CertificateTypeGroup>(data).map((group) =>
    narrowFields(group, { certificates: (value) => recordsOf(value) }),
  );
