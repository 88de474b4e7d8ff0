import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { afterFirstContent } from '@/hooks/firstScreen';

// How close to its end (in visible lengths) a list asks for the next page.
export const END_THRESHOLD = 0.3;

export interface SearchListProps<T> {
  testID: string;
  data: T[];
  keyExtractor: (item: T) => string;
  /** `unseen` for the copy laid out behind the shown one. */
  renderItem: (info: { item: T; index: number; unseen: boolean }) => ReactElement;
  onEndReached: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
  ListFooterComponent: ReactElement | null;
  ListEmptyComponent: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Where the recycling list stands: not yet there, mounted unseen behind the cards, shown. */
export type RecyclerPhase = 'none' | 'behind' | 'shown';

const nearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
  const visible = layoutMeasurement.height;
  const fromEnd = contentSize.height - visible - contentOffset.y;
  return visible > 0 && fromEnd > 0 && fromEnd < END_THRESHOLD * visible;
};

// The work the first page does not need waits for a quiet moment after its drawing.
const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};

/**
 * The first page drawn as plain cards, without the recycling list's measuring pass. Once
 * the first content is on the screen the recycling list mounts at a quiet moment, unseen
 * behind the cards; when it has laid out it takes over at the same scroll offset and the
 * plain cards go. Reaching the end of the plain cards asks for the next page and mounts it
 * at once, without waiting for a quiet moment.
 * Both draw the empty and failed notices alike.
 */
export function SearchList<T>(props: SearchListProps<T>) {
  const { testID, data, keyExtractor, renderItem, onEndReached, refreshControl } = props;
  const [phase, setPhase] = useState<RecyclerPhase>('none');
  const offset = useRef(0);
  const renderShown = useCallback(
    (info: { item: T; index: number }) => renderItem({ ...info, unseen: false }),
    [renderItem],
  );
  const renderUnseen = useCallback(
    (info: { item: T; index: number }) => renderItem({ ...info, unseen: true }),
    [renderItem],
  );
  const recycler = useRef<FlashListRef<T>>(null);

  useEffect(() => afterFirstContent(() => whenIdle(() => setPhase(behind))), []);

  // Laid out behind the cards: it scrolls to where the cards stand, then shows in their place.
  const takeOver = useCallback(() => {
    recycler.current?.scrollToOffset({ offset: offset.current, animated: false });
    setPhase('shown');
  }, []);

  // The end of the plain cards: the next page is asked for now, and the recycling list
  // comes at once to take it over.
  const plainEndReached = useCallback(() => {
    setPhase(behind);
    onEndReached();
  }, [onEndReached]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (nearEnd(event.nativeEvent)) plainEndReached();
    },
    [plainEndReached],
  );

  const empty = data.length === 0;
  const plain =
    phase === 'shown' ? null : (
      <ScrollView
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={props.contentContainerStyle}
      >
        {empty
          ? props.ListEmptyComponent
          : data.map((item, index) => (
              <Fragment key={keyExtractor(item)}>
                {renderItem({ item, index, unseen: false })}
              </Fragment>
            ))}
        {props.ListFooterComponent}
      </ScrollView>
    );

  return (
    <View style={styles.fill}>
      {phase === 'none' ? null : (
        <View
          // unseen, untouchable and unheard until it takes over
          style={[styles.fill, phase === 'behind' && styles.behind]}
          aria-hidden={phase === 'behind'}
          testID={phase === 'behind' ? `${testID}-behind` : undefined}
        >
          <FlashList
            ref={recycler}
            testID={phase === 'shown' ? testID : undefined}
            data={data}
            keyExtractor={keyExtractor}
            renderItem={phase === 'behind' ? renderUnseen : renderShown}
            contentContainerStyle={props.contentContainerStyle}
            onEndReached={phase === 'shown' ? onEndReached : undefined}
            onEndReachedThreshold={END_THRESHOLD}
            onLoad={phase === 'behind' ? takeOver : undefined}
            refreshControl={refreshControl}
            // the notices and the footer are drawn once, by the list on show
            ListFooterComponent={phase === 'shown' ? props.ListFooterComponent : null}
            ListEmptyComponent={phase === 'shown' ? props.ListEmptyComponent : null}
          />
        </View>
      )}
      {plain}
    </View>
  );
}

const behind = (phase: RecyclerPhase): RecyclerPhase => (phase === 'none' ? 'behind' : phase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
});
