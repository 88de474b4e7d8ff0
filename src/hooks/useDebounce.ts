import { useEffect, useState } from 'react';

/**
 * The value as it stood once it stayed unchanged for `delay` milliseconds; the first
 * value at once. A change of `delay` alone starts nothing.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
    // Only a new value restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return debounced;
}
