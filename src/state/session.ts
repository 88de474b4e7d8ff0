import type { SeamanProfile } from '@/api/cv';
import { ACCESS_TOKEN, DEVICE_TOKEN, USER_PROFILE } from '@/storage/keys';

import { persisted, useHeldOnFocus } from './persisted';

// The signed-in session: the bearer token, this device's push token as sent at sign-in,
// and the stored copy of the profile. Signed in means a token is held.

const accessToken = persisted(ACCESS_TOKEN);
const deviceToken = persisted(DEVICE_TOKEN);
const storedProfile = persisted(USER_PROFILE);

/** A token worth sending: a non-empty text. */
export const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export const session = {
  /** Settles once the three keys have been read (each once per run). */
  ready: async (): Promise<void> => {
    await Promise.all([accessToken.ready(), deviceToken.ready(), storedProfile.ready()]);
  },
  /** The held token; read it after `ready()`. */
  token: () => accessToken.get(),
  deviceToken: () => deviceToken.get(),
  profile: () => storedProfile.get(),
  signedIn: () => isToken(accessToken.get()),

  /** A confirmed sign-in: the profile, then the token, then the device's push token. */
  signIn(profile: SeamanProfile, token: string, pushToken?: string | null): void {
    void storedProfile.set(profile);
    void accessToken.set(token);
    if (pushToken) void deviceToken.set(pushToken);
  },
  /** A password change hands over a new token. */
  replaceToken: (token: string): Promise<void> => accessToken.set(token),
  /** The newest copy of the profile from the server. */
  keepProfile: (profile: SeamanProfile): Promise<void> => storedProfile.set(profile),
};

/** The token as the screen saw it on its last focus (null until the first read). */
export const useSessionToken = () => useHeldOnFocus(accessToken);

/** The stored profile as the screen saw it on its last focus (null until the first read). */
export const useStoredProfile = () => useHeldOnFocus(storedProfile);

/** Forgets the session held in memory (a test's fresh start). */
export function forgetSession(): void {
  [accessToken, deviceToken, storedProfile].forEach((cell) => cell.forget());
}
