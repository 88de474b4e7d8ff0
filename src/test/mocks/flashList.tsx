// A plain stand-in for the recycling list in tests: every item drawn, and the end of the
// list reached only when a test says so (Jest has no layout, so the real list would ask
// for more after every render). Use in a test file:
import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

interface MockListProps<T> {
  data?: readonly T[] | null;
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  refreshControl?: ReactElement<{ refreshing?: boolean; onRefresh?: () => void }>;
  onEndReached?: (() => void) | null;
  testID?: string;
}

const draw = (part: ReactElement | ComponentType | null | undefined) =>
  !part ? null : isValidElement(part) ? part : createElement(part as ComponentType);

function FlashList<T>({
  data,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  ListFooterComponent,
  ListHeaderComponent,
  refreshControl,
  onEndReached,
  testID,
}: MockListProps<T>) {
  const items = data ?? [];
  return createElement(
    View,
    {
      testID,
      onEndReached,
      refreshControl,
      refreshing: refreshControl?.props?.refreshing,
      onRefresh: refreshControl?.props?.onRefresh,
    } as object,
    draw(ListHeaderComponent),
    items.length === 0
      ? draw(ListEmptyComponent)
      : items.map((item, index) =>
          createElement(
            View,
            { key: keyExtractor ? keyExtractor(item, index) : String(index) },
            renderItem?.({ item, index }),
          ),
        ),
    draw(ListFooterComponent),
  );
}

module.exports = { FlashList };
