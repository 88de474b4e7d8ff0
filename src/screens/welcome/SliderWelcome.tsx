/*
 * Keeps a horizontal pager and a page index in step. A swipe moves the pager and the index follows
 * from its offset; the button goes the other way, scrolling the pager and setting the index
 * itself. Both depend on the measured width of one page.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/constants/colors';

import { FourthWelcome } from './FourthWelcome';
import { ThirdWelcome } from './ThirdWelcome';

/**
 * Must equal the number of page views inside the `ScrollView`, since the button and the clamp in
 * `onScroll` both stop at it.
 */
const PAGES = 2;

/** The page after `current` when there is one; nothing on the last page. */
export function nextPageIndex(current: number, pages = PAGES): number | undefined {
  // With two pages, page 0 gives 1 and page 1 gives nothing.
  const next = current + 1;
  return next < pages ? next : undefined;
}

/** Two pages side by side, turned by a swipe or by the first page's `next` button. */
export function SliderWelcome() {
  const window = useWindowDimensions();
  // The window's size serves for the first render, until `onLayout` reports the pager's real one.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { width } = size;
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  const nextPage = useCallback(() => {
    const next = nextPageIndex(page);
    if (next === undefined) return;
    pager.current?.scrollTo({ x: next * width, animated: true });
    setPage(next);
  }, [page, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width would make the division below yield NaN or Infinity.
      if (width <= 0) return;
      // Rounding switches the index halfway: at width 400, offset 180 is still page 0 and offset
      // 230 is page 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(index, 0), PAGES - 1));
    },
    [width],
  );

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onMomentumScrollEnd={onScroll}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        // An empty layout is ignored, as it would collapse both pages.
        if (w > 0 && h > 0) setSize({ width: w, height: h });
      }}
      style={styles.pager}
      testID="welcome-slider"
    >
      <View style={size}>
        <ThirdWelcome nextPage={nextPage} />
      </View>
      <View style={size}>
        <FourthWelcome />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: colors.darkBlue },
});
