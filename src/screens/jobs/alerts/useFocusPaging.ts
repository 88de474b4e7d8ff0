import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after the screen is left its list and page go back to the start. */
export const RESET_AFTER_BLUR_MS = 400;

/** Whether a further page exists: the total exceeds the pages asked for so far. */
export const hasMorePages = (total: number, page: number, pageSize: number) =>
  total > page * pageSize;

export interface PageAnswer<T> {
  items: T[];
  total: number;
}

interface Options<T> {
  /** Asks for one page; a rejection leaves the list, total and page as they are. */
  load: (page: number) => Promise<PageAnswer<T>>;
  pageSize: number;
  /** Runs each time the screen loses focus. */
  onBlur?: () => void;
}

/**
 * A list loaded page by page while its screen is focused: each focus and each new page
 * asks for the current page; answers are appended. Leaving the screen resets the list to
 * page 1 a moment later, so a return loads it afresh.
 */
export function useFocusPaging<T>({ load, pageSize, onBlur }: Options<T>) {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const [page, setPage] = useState(1);
  const [list, setList] = useState<T[]>([]);
  const [total, setTotal] = useState(1);
  const [pending, setPending] = useState(0);
  // Bumped by each reset, so a screen focused again before the reset still reloads.
  const [round, setRound] = useState(0);

  const loadRef = useRef(load);
  const blurRef = useRef(onBlur);
  useEffect(() => {
    loadRef.current = load;
    blurRef.current = onBlur;
  });
  // An answer to a request made before a reset does not land in the fresh list.
  const generation = useRef(0);

  useEffect(() => {
    if (!isFocused) return;
    const asked = generation.current;
    let counted = true;
    const settle = () => {
      if (counted) setPending((count) => count - 1);
      counted = false;
    };
    Promise.resolve()
      .then(() => {
        setPending((count) => count + 1);
        return loadRef.current(page);
      })
      .then((answer) => {
        if (asked !== generation.current) return;
        setTotal(answer.total);
        if (answer.items.length > 0) setList((current) => [...current, ...answer.items]);
      })
      .catch(() => undefined)
      .finally(settle);
  }, [isFocused, page, round]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      blurRef.current?.();
      timer = setTimeout(() => {
        generation.current += 1;
        setPage(1);
        setList([]);
        setRound((current) => current + 1);
      }, RESET_AFTER_BLUR_MS);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  const loading = pending > 0;
  const loadMore = useCallback(() => {
    // An emptied list of a screen left behind asks for nothing; its next focus starts over.
    if (!isFocused || loading || list.length === 0) return;
    if (!hasMorePages(total, page, pageSize)) return;
    setPage((current) => current + 1);
  }, [isFocused, loading, list.length, total, page, pageSize]);

  return { list, total, page, loading, loadMore };
}
