/*
 * Pins down which progress hint and which readiness text a profile yields, including when the
 * profile or its status is missing. Expected hints are mostly looked up through the same
 * translation keys, so rewording a translation breaks only the cases that spell out their text.
 */
import type { SeamanProfile } from '@/api/profile';
import { i18n, str } from '@/i18n';
import { aContract } from '@/test/fixtures';

import { dataStatus, getTextProgressUser, statusText } from './profileTexts';

/**
 * Only the contract's status varies between cases; 1 is the value that counts as active.
 */
const withContract = (status: number): SeamanProfile => ({
  searchPosition: 7,
  job: { id: 3, name: 'Master' },
  jobExperiences: [aContract(1, { status })],
});

describe('progress of the profile', () => {
  // 15 and 59 are the last values of their bands, 16 and 60 the first ones after. From 60 on, or
  // with no progress number, a profile without an active contract falls back to the 40 hint.
  it.each([
    { progress: 15, profile: withContract(1), key: str.fillApplicationForm15 },
    { progress: 16, profile: withContract(1), key: str.fillApplicationForm40 },
    { progress: 59, profile: withContract(1), key: str.fillApplicationForm40 },
    { progress: 60, profile: withContract(2), key: str.fillApplicationForm40 },
    { progress: 60, profile: undefined, key: str.fillApplicationForm40 },
    { progress: undefined, profile: withContract(2), key: str.fillApplicationForm40 },
  ])('getTextProgressUser($progress) gives $key', ({ progress, profile, key }) => {
    expect(getTextProgressUser(progress, profile)).toBe(i18n.t(key));
  });

  it('names the place and the section with an active contract', () => {
    expect(getTextProgressUser(60, withContract(1))).toBe(
      'Now your profile is on the 7 place in the Master section. Fill out your CV to get noticed.',
    );
  });
});

describe('the readiness status', () => {
  it.each([
    { name: 'a set status', profile: { seamanStatus: { id: 1, value: 'Ready' } }, text: 'Ready' },
    { name: 'no status', profile: {}, text: 'Status not specified' },
    { name: 'no profile', profile: undefined, text: 'Status not specified' },
  ])('statusText: $name', ({ profile, text }) => {
    expect(statusText(profile as SeamanProfile | undefined)).toBe(text);
  });

  it('starts the status sheet from the status, else from "Not specified"', () => {
    const status = { id: 2, value: 'Looking' };
    // `toBe` requires the very same object, not a copy of the status.
    expect(dataStatus({ seamanStatus: status } as SeamanProfile)).toBe(status);
    expect(dataStatus(undefined)).toEqual({ value: i18n.t(str.notSpecified) });
  });
});
