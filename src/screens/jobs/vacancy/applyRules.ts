import type { SeamanProfile } from '@/api/profile';
import { i18n, str } from '@/i18n';

/** The profile's active contracts: the only ones that count. */
export const countedExperiences = (profile: SeamanProfile | null | undefined) =>
  (Array.isArray(profile?.jobExperiences) ? profile.jobExperiences : []).filter(
    (entry) => entry?.status === 1,
  );

const present = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

/** Citizenship, birth date, phone and residence country are all filled in. */
export const checkProfile = (profile: SeamanProfile | null | undefined) =>
  !!profile &&
  present(profile.citizenship) &&
  present(profile.birthDate) &&
  present(profile.phone) &&
  present(profile.residenceCountry);

/** The apply rule: a counted contract and the four fields. */
export const canApply = (profile: SeamanProfile | null | undefined) =>
  countedExperiences(profile).length > 0 && checkProfile(profile);

/** The reminder a guest gets after one CV was sent. */
export const guestReminder = (emailUser: unknown) =>
  `${i18n.t(str.msgSuccessApplyVacanciesPart1)} ${String(emailUser ?? '')} ${i18n.t(str.msgSuccessApplyVacanciesPart2)}`;

/** The full-size vessel picture: the thumbnail's address without its first "/0_195". */
export const fullSizeImage = (thumbnail: string) => thumbnail.replace('/0_195', '');

/** A detail row shows only a present value that is not empty, 0 or false. */
export const shows = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** What a refused application says: the server's own message, else the accuracy text. */
export function applyFailureText(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = Array.isArray(data)
    ? (data[0] as { message?: unknown } | undefined)?.message
    : (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : i18n.t(str.checkDataAccuracy);
}
