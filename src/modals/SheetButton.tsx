/*
 * Draws a pressable with a centred title that takes its text and action from the caller and keeps
 * no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

export interface SheetButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A large white button of the small action sheets. */
export function SheetButton({ title, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <CustomText style={styles.title}>{title}</CustomText>
    </Pressable>
  );
}

/**
 * minHeight, not a fixed height, lets the button grow when the title wraps or the user's font is
 * large. The side margins are part of the button, so a parent need not add its own.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    borderRadius: 6,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 12,
  },
  title: { ...textStyles.medium, color: colors.black, fontSize: textSizes.medium },
});
