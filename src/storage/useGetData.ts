import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAsyncData } from './asyncStorage';
import type { StorageKey } from './keys';

/**
 * The stored value of `key`, read again every time the screen gains focus and
 * whenever `key` changes: null until the first read completes, undefined after
 * a failed read.
 */
export function useGetData<T = unknown>(key: StorageKey): T | null | undefined {
  const [value, setValue] = useState<T | null | undefined>(null);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      getAsyncData<T>(key).then((read) => {
        if (active) setValue(read);
      });
      return () => {
        active = false;
      };
    }, [key]),
  );

  return value;
}
