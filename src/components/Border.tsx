/*
 * Draws a plain view as a line, 2 high and light grey unless told otherwise.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';

export interface BorderProps {
  height?: number;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width horizontal line. */
export function Border({
  height = 2,
  backgroundColor = colors.lightGrey,
  style,
  testID,
}: BorderProps) {
  // `style` comes last, so a height or colour given there wins over the `height` and
  // `backgroundColor` props.
  return <View testID={testID} style={[styles.line, { height, backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%' },
});
