/*
 * Draws a pressable button in one of two looks, filled or outlined, around either a title or the
 * caller's own content. It holds no state: the look, the content and the disabled state follow
 * from the props on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

import { CustomText } from '../CustomText';

export interface JobButtonProps {
  /**
   * Drawn only when children is null or undefined; other children, even an empty string, take its
   * place.
   */
  title?: string;
  onPress: () => void;
  /** The outlined look; otherwise filled with the accent colour. */
  outline?: boolean;
  testID?: string;
  /**
   * Comes last in the style list, so it can override the look, the size and the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the title. */
  children?: ReactNode;
  /** Greyed out and not pressable. */
  disabled?: boolean;
}

/** The large button of the job-search screens and sheets. */
export function JobButton({
  title,
  onPress,
  outline = false,
  testID,
  style,
  children,
  disabled = false,
}: JobButtonProps) {
  // The disabled flag goes to two places: Pressable stops calling onPress, and accessibilityState
  // tells screen readers why.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        outline ? styles.outline : styles.filled,
        disabled && styles.disabled,
        style,
      ]}
    >
      {children ?? (
        <CustomText style={[styles.title, outline ? styles.outlineTitle : styles.filledTitle]}>
          {title}
        </CustomText>
      )}
    </Pressable>
  );
}

/**
 * A minimum height instead of a fixed one lets the button grow with taller content.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: colors.accent },
  disabled: { opacity: 0.5 },
  outline: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.white },
  title: { ...textStyles.medium, fontSize: textSizes.medium },
  filledTitle: { color: colors.white },
  outlineTitle: { color: colors.accent },
});
