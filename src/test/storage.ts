import { setAsyncData, type StorageKey } from '@/storage';

/**
 * Stores a value of any shape under `key`, as an older build or a broken write may have
 * left it; the app's own writes are typed by the key.
 */
export const storeRaw = (key: StorageKey, value: unknown): Promise<void> =>
  setAsyncData(key, value as never);
