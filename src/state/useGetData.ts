import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAsyncData } from '@/storage/asyncStorage';
import type { StorageKey, StoredValue } from '@/storage/keys';

/**
 * The stored value of `key`, read again every time the screen gains focus and
 * whenever `key` changes: null until the first read completes, undefined after
 * a failed read.
 */
export function useGetData<K extends StorageKey>(key: K): StoredValue<K> | null | undefined {
  const [value, setValue] = useState<StoredValue<K> | null | undefined>(null);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      getAsyncData(key).then((read) => {
        if (active) setValue(read);
      });
      return () => {
        active = false;
      };
    }, [key]),
  );

  return value;
}
