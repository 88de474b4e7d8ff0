import { clearAllAsyncData, getAsyncData, setAsyncData } from '@/storage';
import { accountOf } from '@/utils/account';
import {
  CREDITED_PURCHASES,
  CURRENT_ORDER,
  FIRST_ENTRY,
  REMEMBER_CRED,
  USER_PROFILE,
  type StorageKey,
} from '@/storage/keys';

// Keys that survive a sign-out: the remembered e-mail and the finished welcome slides.
const keptKeys: StorageKey[] = [REMEMBER_CRED, FIRST_ENTRY];
// A refused token also keeps the payments in progress: each is tied to its user's id and
// checked again once that user signs back in.
const keptByForcedSignOut: StorageKey[] = [...keptKeys, CURRENT_ORDER, CREDITED_PURCHASES];

type CacheReset = () => void;
let cacheReset: CacheReset | null = null;

/** The app root hands over how to drop every cached server answer at a sign-out. */
export function setSessionCacheReset(reset: CacheReset | null): void {
  cacheReset = reset;
}

export function resetSessionCache(): void {
  cacheReset?.();
}

type SignedOutNavigation = () => void;
let signedOutNavigation: SignedOutNavigation | null = null;

/**
 * The app root hands over where a refused token leads: the HTTP layer signs out but
 * knows nothing of the screens.
 */
export function setSignedOutNavigation(navigate: SignedOutNavigation | null): void {
  signedOutNavigation = navigate;
}

/**
 * Clears the stored session but for the kept keys, drops the query cache. Concurrent
 * callers share one clearing, so the kept values are read once and never lost.
 */
let clearing: Promise<void> | null = null;

export function clearSession(keep: readonly StorageKey[] = keptKeys): Promise<void> {
  if (!clearing) {
    clearing = (async () => {
      const kept = await Promise.all(keep.map((key) => getAsyncData(key)));
      await clearAllAsyncData();
      await Promise.all(
        keep.map((key, i) => (kept[i] != null ? setAsyncData(key, kept[i] as never) : undefined)),
      );
      resetSessionCache();
    })().finally(() => {
      clearing = null;
    });
  }
  return clearing;
}

/**
 * The sign-out of a refused token: the session goes, then the handed-over navigation
 * runs (the root starts again at the sign-in stack, so nothing of the previous user
 * stays mounted beneath it).
 */
let signingOut: Promise<void> | null = null;
let lastSignedOut: number | string | undefined;

/** The id of the user the last refused token signed out (read before the clearing). */
export const signedOutUserId = (): number | string | undefined => lastSignedOut;

export function signOutOnUnauthorized(): Promise<void> {
  if (!signingOut) {
    signingOut = getAsyncData(USER_PROFILE)
      .then((profile) => {
        lastSignedOut = accountOf(profile);
      })
      .then(() => clearSession(keptByForcedSignOut))
      .then(() => signedOutNavigation?.())
      .finally(() => {
        signingOut = null;
      });
  }
  return signingOut;
}
