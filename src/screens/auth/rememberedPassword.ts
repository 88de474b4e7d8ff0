import * as SecureStore from 'expo-secure-store';

import { describeError, logger } from '@/utils/logger';

// The password of the last sign-in made with "Remember me" lives in the platform's
// keychain, in its own entry: the storage clearing of a sign-out never reaches it.
export const REMEMBERED_PASSWORD = 'REMEMBERED_PASSWORD';

/** The remembered password, or "" when none is kept or the keychain cannot be read. */
export async function readRememberedPassword(): Promise<string> {
  try {
    return (await SecureStore.getItemAsync(REMEMBERED_PASSWORD)) ?? '';
  } catch (error) {
    logger.warn('Remembered password not read:', describeError(error));
    return '';
  }
}

export async function writeRememberedPassword(password: string): Promise<void> {
  try {
    await SecureStore.setItemAsync(REMEMBERED_PASSWORD, password);
  } catch (error) {
    logger.warn('Remembered password not stored:', describeError(error));
  }
}

export async function forgetRememberedPassword(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(REMEMBERED_PASSWORD);
  } catch (error) {
    logger.warn('Remembered password not removed:', describeError(error));
  }
}
