/*
 * Draws a pressable text whose look follows its variant and its state. Styles are layered in an
 * array where later entries win, so the caller's style comes last and can override the variant,
 * the dimming and the press effect. The disabled flag goes both to Pressable, which then ignores
 * presses, and to the accessibility state, which announces it.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  /** "primary": the full-width accent button; "plain": a text button of a card. */
  variant?: 'primary' | 'plain';
  /** The text of a plain button in bold. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The buttons of the settings screens and their sheets and cards. */
export function ActionButton({
  title,
  onPress,
  testID,
  disabled = false,
  variant = 'primary',
  bold = false,
  style,
}: ActionButtonProps) {
  // One flag picks the container and the text style together. It also forces bold text, so the
  // bold property makes a difference only for a plain button.
  const primary = variant === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        primary ? styles.primary : styles.plain,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <CustomText
        style={[
          primary ? styles.primaryText : styles.plainText,
          (primary || bold) && textStyles.bold,
        ]}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}

/**
 * minHeight rather than height lets a button grow with a long or enlarged title.
 */
const styles = StyleSheet.create({
  primary: {
    minHeight: 50,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  plain: { minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  primaryText: { color: colors.white, fontSize: textSizes.medium },
  plainText: { color: colors.darkText, fontSize: textSizes.regular },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
