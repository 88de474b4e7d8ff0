import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

export interface ProgressViewProps {
  /** The current page, counted from 1. */
  progress?: number;
  /** The number of marks. */
  allProgress?: number;
}

/** A centred row of page marks: the current page long and white, the others short grey dots. */
export function ProgressView({ progress = 1, allProgress = 3 }: ProgressViewProps) {
  const count = Number.isFinite(allProgress) && allProgress > 0 ? Math.floor(allProgress) : 0;
  return (
    <View style={styles.row} testID="progress-view">
      {Array.from({ length: count }, (_, i) => {
        const current = i + 1 === progress;
        return (
          <View
            key={i}
            testID={current ? 'progress-mark-current' : 'progress-mark'}
            style={[styles.mark, current ? styles.current : styles.other]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  mark: { height: 4, borderRadius: 2 },
  current: { width: 24, backgroundColor: colors.white },
  other: { width: 8, backgroundColor: colors.midGrey },
});
