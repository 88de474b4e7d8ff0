import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusColor } from '@/utils/profileHelpers';

/** The dot of a readiness status, in that status's colour. */
export function isStatusIndicator(statusId?: number | null): ReactElement {
  return (
    <View
      testID="status-indicator"
      style={[styles.statusDot, { backgroundColor: statusColor(statusId) }]}
    />
  );
}

const styles = StyleSheet.create({
  statusDot: { width: 8, height: 8, borderRadius: 4 },
});
