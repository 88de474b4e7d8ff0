import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { PagedList, type PageLoader, type PagedState } from './pagedList';

/** How long after its screen is left a resetting list goes back to the start. */
export const RESET_AFTER_BLUR_MS = 400;

export interface UsePagedListOptions<T> {
  pageSize: number;
  load: PageLoader<T>;
  idOf?: (item: T) => unknown;
  /** Reset the list 400 ms after the screen is left (a quick return keeps it). */
  resetOnBlur?: boolean;
}

export interface PagedListView<T> extends PagedState<T> {
  pager: PagedList<T>;
  /** The next page, asked for only while the list's screen is in view. */
  loadMore: () => void;
  loading: boolean;
  /** A true empty answer: settled, not failed, nothing to show, nothing running. */
  empty: boolean;
  /** The load failed with nothing to show. */
  failedEmpty: boolean;
}

/**
 * A paged list bound to its screen: the first focus loads page 1, the loader in force is
 * always the latest one handed in, and with `resetOnBlur` a blur resets it a moment later.
 */
export function usePagedList<T>({
  pageSize,
  load,
  idOf,
  resetOnBlur = false,
}: UsePagedListOptions<T>): PagedListView<T> {
  const [pager] = useState(
    () =>
      new PagedList<T>({
        pageSize,
        load,
        idOf,
        resetAfterLeaveMs: resetOnBlur ? RESET_AFTER_BLUR_MS : undefined,
      }),
  );
  useEffect(() => {
    pager.setLoader(load);
  }, [pager, load]);
  useEffect(() => () => pager.dispose(), [pager]);

  useFocusEffect(
    useCallback(() => {
      pager.enter();
      return () => pager.leave();
    }, [pager]),
  );

  // A covered screen's list can report its end as its layout goes (a vacancy's details
  // over it, on the web): only the list in view asks for the next page.
  const navigation = useNavigation();
  const loadMore = useCallback(() => {
    if (navigation.isFocused()) pager.loadMore();
  }, [navigation, pager]);

  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  const loading = state.loadingPage !== null;
  const nothing = state.items.length === 0 && !loading && state.settled;
  return {
    ...state,
    pager,
    loadMore,
    loading,
    empty: nothing && !state.failed,
    failedEmpty: nothing && state.failed,
  };
}
