import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

import { isSpinnerMutationKey, isSpinnerQueryKey } from './spinnerKeys';

/**
 * The global spinner: a veil over the whole screen while any listed query is fetching
 * or any listed mutation is running. Touches do not reach the screen beneath it.
 */
export function Loader() {
  const fetching = useIsFetching({ predicate: (query) => isSpinnerQueryKey(query.queryKey) });
  const mutating = useIsMutating({
    predicate: (mutation) => isSpinnerMutationKey(mutation.options.mutationKey),
  });

  if (fetching + mutating === 0) return null;

  return <LoaderVeil />;
}

/** The spinner's veil by itself, for a screen that waits for something other than a request. */
export function LoaderVeil() {
  return (
    <View testID="loader" style={styles.veil} pointerEvents="auto">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
