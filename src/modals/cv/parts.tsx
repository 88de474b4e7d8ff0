/*
 * Gives the sheets a shared button, title and spacing, so that screens built from them look alike.
 * The components hold no state: what they draw follows from their props, and a press goes straight
 * to the caller's handler. The button layers its styles from the shared base up to the caller's
 * own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

// Building blocks shared by the CV editors' sheets and the contract form.

export interface CvButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** The outlined look of a secondary action. */
  outlined?: boolean;
  /**
   * Blocks presses and is reported to accessibility, where a missing value is turned into false.
   */
  disabled?: boolean;
  /**
   * Comes last in the button's style list, so it wins over the base, variant and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-width button: accent filled, or outlined for a secondary action. */
export function CvButton({
  title,
  onPress,
  testID,
  outlined = false,
  disabled,
  style,
}: CvButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <CustomText style={[styles.text, outlined && styles.outlinedText]}>{title}</CustomText>
    </Pressable>
  );
}

/** The bold centred title of a sheet. */
export function SheetTitle({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <CustomText testID={testID} style={styles.title}>
      {children}
    </CustomText>
  );
}

/**
 * Sheet content keeps 16 points at its sides, the same figure as the button's inner padding, which
 * is set separately below.
 */
export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  field: { marginBottom: 8 },
});

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: colors.accent },
  outlined: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  text: { ...textStyles.bold, color: colors.white, fontSize: textSizes.medium },
  outlinedText: { color: colors.accent },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 16,
  },
});
