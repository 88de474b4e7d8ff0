/*
 * Draws a pressable labelled button in one of two looks, filled or outlined. The props choose the
 * colours for both the box and the label, and the style array is worked out again as the press
 * state changes, so fading needs no state here. Without a variant the button is filled, and
 * without a disabled flag it can be pressed.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

export interface JobButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /**
   * Blocks presses, halves the opacity and is also reported to screen readers through the
   * accessibility state.
   */
  disabled?: boolean;
  /** "primary": filled with the accent colour; "outlined": a white button with an accent rim. */
  variant?: 'primary' | 'outlined';
  /**
   * Applied last, so it overrides the base, variant, disabled and pressed styles wherever they set
   * the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The buttons of the job-alert and company screens and sheets. */
export function JobButton({
  title,
  onPress,
  testID,
  disabled = false,
  variant = 'primary',
  style,
}: JobButtonProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        primary ? styles.primary : styles.outlined,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <CustomText style={[styles.text, primary ? styles.primaryText : styles.outlinedText]}>
        {title}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 50,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.accent },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.accent },
  text: { ...textStyles.bold, fontSize: textSizes.medium },
  primaryText: { color: colors.white },
  outlinedText: { color: colors.accent },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
