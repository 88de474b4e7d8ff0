import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The search tab's list is plain cards first and the recycling list later: these steps
// act on whichever of the two a test meets, as a finger would.

/** Scrolls the list to its end (the recycling list reports it from its own measuring). */
export function reachEnd(list: ReactTestInstance): void {
  act(() => {
    if (typeof list.props.onEndReached === 'function') {
      list.props.onEndReached();
      return;
    }
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 400, height: 1900 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });
}

/** The list's pull-to-refresh control. */
const refresher = (list: ReactTestInstance) =>
  (list.props.refreshControl?.props ?? list.props) as {
    onRefresh: () => void;
    refreshing: boolean;
  };

export const pull = (list: ReactTestInstance): void => refresher(list).onRefresh();

export const isRefreshing = (list: ReactTestInstance): boolean => refresher(list).refreshing;
