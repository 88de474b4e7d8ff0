// The session as the HTTP layer sees it: the token sent with each request, the sign-out
// of a refused token and the clearing of a logout. What is stored, and what a sign-out
// keeps, belongs to the session state module, which hands it in at start.

/** What the session state module hands over to the HTTP layer. */
export interface SessionSource {
  /** The stored token, read for each request. */
  token(): Promise<unknown>;
  /** The id of the signed-in user, as stored. */
  signedInUser(): Promise<number | string | undefined>;
  /** The clearing of a refused token (keeps the payments in progress). */
  clearOnRefusal(): Promise<void>;
  /** The clearing of a logout. */
  clearOnLogout(): Promise<void>;
}

let source: SessionSource | null = null;

/** The session state module hands over its token and its clearings. */
export function provideSession(next: SessionSource | null): void {
  source = next;
}

/** The token to send with a request; nothing before the session is handed over. */
export function sessionToken(): Promise<unknown> {
  return source ? source.token() : Promise.resolve(undefined);
}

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
 * Clears the stored session (a logout, or with `refused` a refused token), drops the
 * query cache. Concurrent callers share one clearing, so the kept values are read once
 * and never lost.
 */
let clearing: Promise<void> | null = null;

export function clearSession(refused = false): Promise<void> {
  if (!clearing) {
    clearing = (async () => {
      if (source) await (refused ? source.clearOnRefusal() : source.clearOnLogout());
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
    signingOut = (source ? source.signedInUser() : Promise.resolve(undefined))
      .then((user) => {
        lastSignedOut = user;
      })
      .then(() => clearSession(true))
      .then(() => signedOutNavigation?.())
      .finally(() => {
        signingOut = null;
      });
  }
  return signingOut;
}
