/*
 * Checks what endSession leaves behind on the device. Before each test the storage gets two tokens
 * and a profile, and a mock is registered as the session's cache reset. The tests then end the
 * session with different remembered values and look at the remaining keys; the first also checks
 * the cache reset and the navigation.
 */
import * as navigation from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { getAsyncData, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  DEVICE_TOKEN,
  FIRST_ENTRY,
  REMEMBER_CRED,
  USER_PROFILE,
  storageKeys,
} from '@/storage/keys';

import { setSessionCacheReset } from '@/state/session';
import { storeRaw } from '@/test/storage';

import { endSession } from './logout';

/**
 * Replaces the real navigation, so no navigator has to be mounted and the call can be inspected.
 */
const resetTo = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);

async function storedKeys() {
  const values = await Promise.all(storageKeys.map((key) => getAsyncData(key)));
  return storageKeys.filter((_, i) => values[i] !== null && values[i] !== undefined);
}

describe('ending the session on this device', () => {
  const cacheReset = jest.fn();

  beforeEach(async () => {
    setSessionCacheReset(cacheReset);
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await setAsyncData(DEVICE_TOKEN, 'push');
    await setAsyncData(USER_PROFILE, { name: 'A B' });
  });

  // Unregisters the mock, since the registration lives in the session module.
  afterEach(() => setSessionCacheReset(null));

  it('keeps only the remembered e-mail and the finished slides, drops the cache and opens sign-in', async () => {
    await setAsyncData(REMEMBER_CRED, { email: 'a@b.co' });
    await storeRaw(FIRST_ENTRY, 1);

    await endSession({ email: 'a@b.co' });

    expect(await storedKeys()).toEqual([REMEMBER_CRED, FIRST_ENTRY]);
    expect(await getAsyncData(REMEMBER_CRED)).toEqual({ email: 'a@b.co' });
    expect(await getAsyncData(FIRST_ENTRY)).toBe(1);
    expect(cacheReset).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith({
      routeName: routeNames.AUTH_STACK,
      params: { confirmEmail: false },
    });
  });

  // The empty object is truthy, so it does get stored; endSession finds no e-mail in it and has it
  // removed.
  it.each([
    { name: 'no remembered values', remembered: null },
    { name: 'remembered values without an e-mail', remembered: {} },
  ])('with $name leaves the storage empty', async ({ remembered }) => {
    if (remembered) await setAsyncData(REMEMBER_CRED, remembered);
    await endSession(remembered);
    expect(await storedKeys()).toEqual([]);
  });
});
