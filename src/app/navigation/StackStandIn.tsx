import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderVeil } from '@/components/Loader';
import { RetryNotice } from '@/components/RetryNotice';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';

import type { Chunk } from './stackChunk';

const ignore = () => undefined;

/**
 * A root route whose stack lives in code fetched on demand. The route's own component
 * stays the same all along: while the code is on its way it shows the loader, then the
 * stack itself with the route's props; when the fetch failed, a notice with a retry.
 * Coming to the route again after a failure fetches again.
 */
export function lazyStack<M, P extends object>(
  chunk: Chunk<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyStack(props: P) {
    const state = useSyncExternalStore(chunk.subscribe, chunk.getState, chunk.getState);
    // A failure from before this route showed is tried again before it is reported.
    const [asked, setAsked] = useState(false);

    useEffect(() => {
      const { status } = chunk.getState();
      if (status === 'idle' || status === 'failed') chunk.load().catch(ignore);
      setAsked(true);
    }, []);

    if (state.status === 'loaded') {
      const Stack = pick(state.value);
      return <Stack {...props} />;
    }
    if (state.status === 'failed' && asked) {
      return (
        <RetryNotice
          text={i18n.t(str.serviceUnreachable)}
          onRetry={() => chunk.load().catch(ignore)}
          testID="stack-load-failed"
          retryTestID="stack-load-retry"
        />
      );
    }
    return (
      <View style={styles.screen} testID="stack-loading">
        <LoaderVeil />
      </View>
    );
  }
  return LazyStack;
}

const styles = StyleSheet.create({
  // the veil covers the whole screen by itself
  screen: { flex: 1, backgroundColor: colors.background },
});
