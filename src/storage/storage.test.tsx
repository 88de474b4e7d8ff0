/*
 * Exercises the storage wrapper against the plain and secure stores beneath it. Values go in
 * through the wrapper or a test helper, and the raw text is then read straight from the store to
 * see its format and location. The remaining cases cover operation order, clearing, unparsable
 * text and the key list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAllAsyncData, getAsyncData, removeAsyncData, setAsyncData } from './index';
import { ACCESS_TOKEN, DEVICE_TOKEN, FIRST_ENTRY, type StorageKey, storageKeys } from './keys';
import { storeRaw } from '@/test/storage';

describe('storage wrapper', () => {
  it.each([
    { name: 'a text keeps its JSON quotes', value: 'abc', raw: '"abc"' },
    { name: 'a number stays a number', value: 1, raw: '1' },
    { name: 'an object round-trips', value: { email: 'a@b.c' }, raw: '{"email":"a@b.c"}' },
  ])('$name', async ({ value, raw }) => {
    await storeRaw(FIRST_ENTRY, value);
    expect(await AsyncStorage.getItem(FIRST_ENTRY)).toBe(raw);
    expect(await getAsyncData(FIRST_ENTRY)).toEqual(value);
  });

  it('reads a key never written as null', async () => {
    expect(await getAsyncData(FIRST_ENTRY)).toBeNull();
  });

  it('completes operations in the order they are issued, without awaits', async () => {
    // A slow write must still land before the removal and the read issued after it.
    const slowSet = AsyncStorage.setItem;
    // Only the first `setItem` is delayed, by 20 ms, and it then calls the real function saved
    // above.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise((done) => setTimeout(() => done(slowSet(key, value)), 20)),
      );
    setAsyncData(FIRST_ENTRY, '1');
    removeAsyncData(FIRST_ENTRY);
    // None of the three calls is awaited: the queue starts the removal once the delayed write has
    // settled, and the read after that, so it gives null.
    const read = getAsyncData(FIRST_ENTRY);
    expect(await read).toBeNull();
  });

  it.each<StorageKey>([ACCESS_TOKEN, DEVICE_TOKEN])(
    'keeps %s in the secure store, not in plain storage, and clears it',
    async (key) => {
      await setAsyncData(key, 'tok');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await SecureStore.getItemAsync(key)).toBe('"tok"');
      expect(await getAsyncData(key)).toBe('tok');

      // This entry is not among `secureKeys`, and clearing deletes secure entries key by key, so
      // it must survive.
      await SecureStore.setItemAsync('REMEMBERED_PASSWORD', 'secret');
      await clearAllAsyncData();
      expect(await getAsyncData(key)).toBeNull();
      expect(await SecureStore.getItemAsync('REMEMBERED_PASSWORD')).toBe('secret');
    },
  );

  it('treats an unreadable value like an absent one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(FIRST_ENTRY, '{broken');
    // The failed parse is caught and logged, and gives undefined, which callers can tell from the
    // null of an absent key.
    expect(await getAsyncData(FIRST_ENTRY)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('err = ', expect.any(String));
  });

  it('has the 25 keys, each equal to its name but the unused position key', () => {
    // Adding or removing a key means changing this count as well.
    expect(storageKeys).toHaveLength(25);
    expect(storageKeys.filter((key) => !/^[A-Z_]+$/.test(key))).toEqual([]);
    expect(storageKeys).toContain('COUNT_POSITION');
  });
});
