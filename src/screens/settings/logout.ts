import { clearSession } from '@/api/session';
import { resetTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { checkoutOrders } from '@/state/checkout';
import { formDrafts } from '@/state/drafts';
import { session } from '@/state/session';

/** True when the remembered sign-in values hold an e-mail worth keeping. */
function hasEmail(rememberCred: unknown): boolean {
  if (!rememberCred || typeof rememberCred !== 'object') return false;
  const email = (rememberCred as { email?: unknown }).email;
  return typeof email === 'string' && email.length > 0;
}

/**
 * Signs the user out on this device: everything stored goes but for the remembered
 * e-mail (only when it holds one) and the finished welcome slides, the cached server
 * answers are dropped, and the sign-in screen opens with nothing else behind it.
 */
export async function endSession(rememberCred: unknown): Promise<void> {
  if (!hasEmail(rememberCred)) await session.forgetRememberedEmail();
  await clearSession();
  await checkoutOrders.dropAll();
  formDrafts.forgetAll();
  resetTo({ routeName: routeNames.AUTH_STACK, params: { confirmEmail: false } });
}
