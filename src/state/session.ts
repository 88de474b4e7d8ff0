import type { SeamanProfile } from '@/api/profile';
import { provideSession } from '@/api/session';
import { clearAllAsyncData, getAsyncData, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  CREDITED_PURCHASES,
  CURRENT_ORDER,
  DEVICE_TOKEN,
  FIRST_ENTRY,
  REMEMBER_CRED,
  USER_PROFILE,
  type StorageKey,
} from '@/storage/keys';
import { accountOf } from '@/utils/account';

import { persisted, useHeldOnFocus } from './persisted';

// The signed-in session: the bearer token, this device's push token as sent at sign-in,
// and the stored copy of the profile. Signed in means a token is held. Beside it the
// remembered sign-in e-mail, which outlives every sign-out.

/** What `REMEMBER_CRED` holds: the remembered e-mail only, never the password. */
export interface RememberedCredentials {
  email?: string;
}

declare module '@/storage/keys' {
  interface StorageValues {
    REMEMBER_CRED: RememberedCredentials;
  }
}

const accessToken = persisted(ACCESS_TOKEN);
const deviceToken = persisted(DEVICE_TOKEN);
const storedProfile = persisted(USER_PROFILE);
const rememberedSignIn = persisted(REMEMBER_CRED);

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

  /** The remembered sign-in values, as stored (any shape an older build left). */
  async remembered(): Promise<unknown> {
    await rememberedSignIn.ready();
    return rememberedSignIn.get();
  },
  rememberEmail: (email: string): Promise<void> => rememberedSignIn.set({ email }),
  forgetRememberedEmail: (): Promise<void> => rememberedSignIn.remove(),
};

/** The token as the screen saw it on its last focus (null until the first read). */
export const useSessionToken = () => useHeldOnFocus(accessToken);

/** The stored profile as the screen saw it on its last focus (null until the first read). */
export const useStoredProfile = () => useHeldOnFocus(storedProfile);

/** The remembered sign-in values as the screen saw them on its last focus. */
export const useRememberedSignInOnFocus = () => useHeldOnFocus(rememberedSignIn);

/** Forgets the session held in memory (a test's fresh start). */
export function forgetSession(): void {
  [accessToken, deviceToken, storedProfile].forEach((cell) => cell.forget());
}

// Keys that survive a sign-out: the remembered e-mail and the finished welcome slides.
const keptKeys: StorageKey[] = [REMEMBER_CRED, FIRST_ENTRY];
// A refused token also keeps the payments in progress: each is tied to its user's id and
// checked again once that user signs back in.
const keptByForcedSignOut: StorageKey[] = [...keptKeys, CURRENT_ORDER, CREDITED_PURCHASES];

/** Everything stored goes but for `keep`, each put back as it was. */
async function clearKeeping(keep: readonly StorageKey[]): Promise<void> {
  const kept = await Promise.all(keep.map((key) => getAsyncData(key)));
  await clearAllAsyncData();
  await Promise.all(
    keep.map((key, i) => (kept[i] != null ? setAsyncData(key, kept[i] as never) : undefined)),
  );
}

// The HTTP layer reads the token from the storage for each request (a token written a
// moment ago by another screen is sent at once) and clears through here on a refusal.
provideSession({
  token: () => getAsyncData(ACCESS_TOKEN),
  signedInUser: async () => accountOf(await getAsyncData(USER_PROFILE)),
  clearOnRefusal: () => clearKeeping(keptByForcedSignOut),
  clearOnLogout: () => clearKeeping(keptKeys),
});
