import { session, signOut } from '@/state/session';

/** True when the remembered sign-in values hold an e-mail worth keeping. */
function hasEmail(rememberCred: unknown): boolean {
  if (!rememberCred || typeof rememberCred !== 'object') return false;
  const email = (rememberCred as { email?: unknown }).email;
  return typeof email === 'string' && email.length > 0;
}

/**
 * Logs the user out on this device (the server has let the device token go): the
 * remembered e-mail stays only when the screen last saw one, and the session's logout
 * does the rest.
 */
export async function endSession(rememberCred: unknown): Promise<void> {
  if (!hasEmail(rememberCred)) await session.forgetRememberedEmail();
  await signOut('logout');
}
