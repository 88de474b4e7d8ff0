import { provideSession } from '@/api/session';
import { resetRootTo, resetTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import {
  CREDITED_PURCHASES,
  CURRENT_ORDER,
  FIRST_ENTRY,
  REMEMBER_CRED,
  type StorageKey,
} from '@/storage/keys';

import { checkoutOrders } from './checkout';
import { formDrafts } from './formDrafts';
import { clearKeeping } from './persisted';
import { currentUserId, tokenInForce } from './signedIn';

export {
  currentUserId,
  isToken,
  session,
  useRememberedSignInOnFocus,
  useSessionToken,
  useStoredProfile,
  type RememberedCredentials,
} from './signedIn';

// The two ways a session ends, and what each leaves behind. Both clear the storage but for
// the remembered e-mail, the finished welcome slides and the money: the pending orders
// (each tied to its user and checked again once that user is back) and the ledger of
// credited store purchases (purchase tokens, no personal data). A logout is the user's own
// word: it drops their pending orders and their kept drafts, never another user's. A
// refused token is not: what the user had typed into the open forms is kept for them.

export type SignOutKind = 'logout' | 'refused';

const keptKeys: readonly StorageKey[] = [
  REMEMBER_CRED,
  FIRST_ENTRY,
  CURRENT_ORDER,
  CREDITED_PURCHASES,
];

type CacheReset = () => void;
let cacheReset: CacheReset | null = null;

/** The app root hands over how to drop every cached server answer at a sign-out. */
export function setSessionCacheReset(reset: CacheReset | null): void {
  cacheReset = reset;
}

// The token the latest sign-out ended (none: a session without one; unset: no sign-out yet).
let endedToken: { token: string | undefined } | null = null;

async function endSession(kind: SignOutKind): Promise<void> {
  endedToken = { token: await tokenInForce() };
  const leaving = await currentUserId();
  if (kind === 'refused') {
    formDrafts.keepOpenForms(leaving);
  } else {
    formDrafts.forgetUser(leaving);
    await checkoutOrders.dropOrdersOf(leaving);
  }
  await clearKeeping(keptKeys);
  cacheReset?.();
  if (kind === 'logout') {
    resetTo({ routeName: routeNames.AUTH_STACK, params: { confirmEmail: false } });
  } else {
    // the root starts again at the sign-in stack: nothing of the user stays mounted beneath
    resetRootTo({ routeName: routeNames.AUTH_STACK });
  }
}

let ending: Promise<void> | null = null;

/**
 * Ends the session on this device and opens the sign-in screen. Sign-outs that meet share
 * one: the kept values are read once and never lost.
 */
export function signOut(kind: SignOutKind): Promise<void> {
  if (!ending) {
    ending = endSession(kind).finally(() => {
      ending = null;
    });
  }
  return ending;
}

// The HTTP layer sends the token in force and reports each 401 with the token its request
// carried. Only a refusal of the token still in force signs out: one sent with an older
// token (the user has signed in again since) is dropped here, and its caller gets its error.
provideSession({
  token: tokenInForce,
  async refused(sentToken) {
    const inForce = await tokenInForce();
    if (sentToken === inForce) {
      await signOut('refused');
      return true;
    }
    // a refusal of the token a sign-out has just ended (several requests refused at once)
    if (endedToken && sentToken === endedToken.token) {
      await ending;
      return true;
    }
    return false;
  },
});
