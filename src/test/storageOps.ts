import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAsyncData } from '@/storage';

export interface StorageOp {
  op: 'get' | 'set' | 'remove';
  key: string;
  /** The parsed value of a write. */
  value?: unknown;
}

// The key a flush reads: nothing ever stores it.
const FLUSH_KEY = 'COUNT_POSITION';

/**
 * Records every read, write and removal that reaches the device's two stores (plain and
 * secure), in the order they reach them.
 */
export function recordStorageOps() {
  const watched = [
    ['set', jest.spyOn(AsyncStorage, 'setItem')],
    ['remove', jest.spyOn(AsyncStorage, 'removeItem')],
    ['get', jest.spyOn(AsyncStorage, 'getItem')],
    ['set', jest.spyOn(SecureStore, 'setItemAsync')],
    ['remove', jest.spyOn(SecureStore, 'deleteItemAsync')],
    ['get', jest.spyOn(SecureStore, 'getItemAsync')],
  ] as const;
  // the stores' stand-ins are mocks already: start counting from here
  watched.forEach(([, spy]) => spy.mockClear());
  return {
    /** What reached the stores so far, once every operation issued before has landed. */
    async ops(): Promise<StorageOp[]> {
      await getAsyncData(FLUSH_KEY as never);
      return watched
        .flatMap(([op, spy]) =>
          (spy.mock.calls as unknown[][]).map((args, index) => ({
            order: spy.mock.invocationCallOrder[index],
            op,
            key: String(args[0]),
            ...(op === 'set' ? { value: JSON.parse(String(args[1])) } : {}),
          })),
        )
        .filter((entry) => entry.key !== FLUSH_KEY)
        .sort((a, b) => a.order - b.order)
        .map(({ order: _order, ...entry }) => entry);
    },
    /** How many times each key was read. */
    async readsByKey(): Promise<Record<string, number>> {
      const reads: Record<string, number> = {};
      for (const entry of await this.ops()) {
        if (entry.op === 'get') reads[entry.key] = (reads[entry.key] ?? 0) + 1;
      }
      return reads;
    },
  };
}
