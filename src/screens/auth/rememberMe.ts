import { session } from '@/state/session';

import {
  forgetRememberedPassword,
  readRememberedPassword,
  writeRememberedPassword,
} from './rememberedPassword';

// Keychain operations join one queue, so a later submit's write or removal always
// lands after an earlier one, and a read sees every change issued before it.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * Keeps or forgets the sign-in values on every submit: ticked, the e-mail goes under
 * `REMEMBER_CRED` and the password into the keychain in place of any earlier one;
 * unticked, both are removed.
 */
export function rememberSignIn(remember: boolean, email: string, password: string): Promise<void> {
  if (remember) {
    return Promise.all([
      session.rememberEmail(email),
      enqueue(() => writeRememberedPassword(password)),
    ]).then(() => undefined);
  }
  return Promise.all([
    session.forgetRememberedEmail(),
    enqueue(() => forgetRememberedPassword()),
  ]).then(() => undefined);
}

/** The remembered password, "" when none is kept. */
export function rememberedPassword(): Promise<string> {
  return enqueue(() => readRememberedPassword());
}
