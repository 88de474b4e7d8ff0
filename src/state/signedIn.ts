import type { SeamanProfile } from '@/api/profile';
import { ACCESS_TOKEN, DEVICE_TOKEN, REMEMBER_CRED, USER_PROFILE } from '@/storage/keys';
import { accountOf } from '@/utils/account';

import { persisted, useHeldOnFocus } from './persisted';

// Who is signed in: the bearer token, this device's push token as sent at sign-in, and
// the stored copy of the profile. Signed in means a token is held. Beside it the
// remembered sign-in e-mail, which outlives every sign-out. The sign-outs themselves
// live in `session.ts`, which also answers for the modules these values are read by.

/** What `REMEMBER_CRED` holds: the remembered e-mail only, never the password. */
export interface RememberedCredentials {
  email?: string;
}

declare module '@/storage/keys' {
  interface StorageValues {
    REMEMBER_CRED: RememberedCredentials;
  }
}

type UserId = number | string;

const accessToken = persisted(ACCESS_TOKEN);
const deviceToken = persisted(DEVICE_TOKEN);
const storedProfile = persisted(USER_PROFILE);
const rememberedSignIn = persisted(REMEMBER_CRED);

/** A token worth sending: a non-empty text. */
export const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export const session = {
  /** Settles once the three keys have been read (at start, before the first screen). */
  ready: async (): Promise<void> => {
    await Promise.all([accessToken.ready(), deviceToken.ready(), storedProfile.ready()]);
  },
  /** The held token. */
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

  /** The remembered sign-in values, as stored (any shape an older build left). */
  async remembered(): Promise<unknown> {
    await rememberedSignIn.ready();
    return rememberedSignIn.get();
  },
  rememberEmail: (email: string): Promise<void> => rememberedSignIn.set({ email }),
  forgetRememberedEmail: (): Promise<void> => rememberedSignIn.remove(),
};

/**
 * Who the signed-in user is: the stored profile's account (its id, else its login e-mail),
 * nothing while no profile is stored. Pending orders and form drafts are tied to it.
 */
export async function currentUserId(): Promise<UserId | undefined> {
  await storedProfile.ready();
  return accountOf(storedProfile.get());
}

/** The token in force, for a request about to go out (none while signed out). */
export async function tokenInForce(): Promise<string | undefined> {
  await accessToken.ready();
  const token = accessToken.get();
  return isToken(token) ? token : undefined;
}

/** The token as the screen saw it on its last focus (null until the first read). */
export const useSessionToken = () => useHeldOnFocus(accessToken);

/** The stored profile as the screen saw it on its last focus (null until the first read). */
export const useStoredProfile = () => useHeldOnFocus(storedProfile);

/** The remembered sign-in values as the screen saw them on its last focus. */
export const useRememberedSignInOnFocus = () => useHeldOnFocus(rememberedSignIn);
