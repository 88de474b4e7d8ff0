import { useEffect, useRef, useState } from 'react';

import { useDebounce } from '@/hooks/useDebounce';

export const TREE_SEARCH_WAIT = 500;

/** A picker's search text and its copy after 500 ms without typing. */
export function useTreeSearch() {
  const [search, setSearch] = useState('');
  const debounced = useDebounce(search, TREE_SEARCH_WAIT);
  return { search, setSearch, debounced };
}

/** When the settled search turns empty every category closes; when it holds text all open. */
export function useSearchOpening(debounced: string, openAll: () => void, closeAll: () => void) {
  const handled = useRef(debounced);
  useEffect(() => {
    if (debounced === handled.current) return;
    handled.current = debounced;
    if (debounced === '') closeAll();
    else openAll();
  }, [debounced, openAll, closeAll]);
}

/** Toggles a member of a set held in state. */
export const toggled = <T>(set: ReadonlySet<T>, value: T): Set<T> => {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
};
