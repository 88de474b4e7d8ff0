import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError, logger } from '@/utils/logger';

import { secureKeys, type StorageKey, type StoredValue } from './keys';
import { secureStore } from './secureStore';

// Every operation joins one queue, so operations take effect in the order they are
// issued even when the caller does not wait (sign-in stores the token and navigates
// at once; a read issued before a removal still sees the value).
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

const isSecure = (key: StorageKey) => secureKeys.includes(key);

export function setAsyncData<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
  return enqueue(async () => {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return;
      if (isSecure(key)) await secureStore.set(key, text);
      else await AsyncStorage.setItem(key, text);
    } catch (error) {
      logger.warn('err = ', describeError(error));
    }
  });
}

/**
 * The parsed value under `key`; null when absent, undefined when it could not be read. The
 * text is the app's own, but an older build may have left another shape: callers that
 * lean on a field still check it.
 */
export function getAsyncData<K extends StorageKey>(
  key: K,
): Promise<StoredValue<K> | null | undefined> {
  return enqueue(async () => {
    try {
      const text = isSecure(key) ? await secureStore.get(key) : await AsyncStorage.getItem(key);
      return text == null ? null : (JSON.parse(text) as StoredValue<K>);
    } catch (error) {
      logger.warn('err = ', describeError(error));
      return undefined;
    }
  });
}

export function removeAsyncData(key: StorageKey): Promise<void> {
  return enqueue(async () => {
    try {
      if (isSecure(key)) await secureStore.remove(key);
      else await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.warn('Error removing data:', describeError(error));
    }
  });
}

const clearListeners = new Set<() => void>();

/** Runs `listener` each time the whole storage is cleared, as the clearing is issued. */
export function onStorageCleared(listener: () => void): () => void {
  clearListeners.add(listener);
  return () => {
    clearListeners.delete(listener);
  };
}

/** Removes every key of the app (the secret ones too). Other keychain entries are left alone. */
export function clearAllAsyncData(): Promise<void> {
  clearListeners.forEach((listener) => listener());
  return enqueue(async () => {
    try {
      await AsyncStorage.clear();
      await Promise.all(secureKeys.map((key) => secureStore.remove(key)));
    } catch {
      // nothing to report: a failed clearing leaves the old values readable
    }
  });
}
