import type { SeamanProfile } from '@/api/profile';
import { i18n, str } from '@/i18n';

// The texts the CV and profile tabs build from the profile: the progress hint and the
// readiness status.

const hasActiveContract = (profile: SeamanProfile | null | undefined) =>
  Array.isArray(profile?.jobExperiences) &&
  profile.jobExperiences.some((contract) => contract?.status === 1);

/** The hint under the progress ring of the profile tab. */
export function getTextProgressUser(
  progress: number | null | undefined,
  profile: SeamanProfile | null | undefined,
): string {
  if (typeof progress === 'number' && progress <= 15) return i18n.t(str.fillApplicationForm15);
  if (typeof progress === 'number' && progress <= 59) return i18n.t(str.fillApplicationForm40);
  if (!hasActiveContract(profile)) return i18n.t(str.fillApplicationForm40);
  return i18n.t(str.seamanProfilePlace, {
    number: profile?.searchPosition,
    section: profile?.job?.name,
  });
}

/** The readiness text: the status's value, else "Status not specified". */
export function statusText(profile: SeamanProfile | null | undefined): string {
  if (profile?.seamanStatus) return profile.seamanStatus.value ?? '';
  return `${i18n.t(str.status)}${i18n.t(str.notSpecified).toLowerCase()}`;
}

/** What the status sheet starts from. */
export function dataStatus(profile: SeamanProfile | null | undefined) {
  return profile?.seamanStatus ?? { value: i18n.t(str.notSpecified) };
}
