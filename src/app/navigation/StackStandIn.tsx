import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { LoaderVeil } from '@/components/Loader';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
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
        <View style={styles.screen} testID="stack-load-failed">
          <CustomText style={styles.text}>{i18n.t(str.serviceUnreachable)}</CustomText>
          <Pressable
            testID="stack-load-retry"
            accessibilityRole="button"
            onPress={() => chunk.load().catch(ignore)}
            style={styles.button}
          >
            <CustomText style={styles.buttonText}>{i18n.t(str.somethingWentWrongRetry)}</CustomText>
          </Pressable>
        </View>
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
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  text: {
    ...textStyles.medium,
    fontSize: textSizes.medium,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.accent,
  },
  buttonText: { ...textStyles.medium, fontSize: textSizes.regular, color: colors.white },
});
