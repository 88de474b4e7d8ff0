import { setAsyncData, type StorageKey } from '@/storage';
import { readStartState } from '@/state/startState';

/**
 * Stores a value of any shape under `key`, as an older build or a broken write may have
 * left it; the app's own writes are typed by the key.
 */
export const storeRaw = (key: StorageKey, value: unknown): Promise<void> =>
  setAsyncData(key, value as never);

/**
 * What an earlier run left stored, read as the start chain reads it before the first
 * screen: the session and the search answer at once from then on.
 */
export async function storedAtStart(values: Partial<Record<StorageKey, unknown>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await storeRaw(key as StorageKey, value);
  await readStartState();
}
