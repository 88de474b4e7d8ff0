/*
 * Draws a rounded track with a fill whose width is a percentage of it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { getColorProgressUser } from '@/utils/profileHelpers';

/** The bar of the CV's completeness, in the colour of its share. */
export function CompletionBar({ progress }: { progress: number }) {
  // Clamped so the fill keeps within the track: 130 gives 100% and -5 gives 0%. The colour is
  // picked from the unclamped number.
  const share = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.track} testID="completion-bar">
      <View
        testID="completion-bar-fill"
        style={[
          styles.fill,
          { width: `${share}%`, backgroundColor: getColorProgressUser(progress) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.lightGrey,
    overflow: 'hidden',
    marginVertical: 8,
  },
  fill: { height: 10, borderRadius: 5 },
});
