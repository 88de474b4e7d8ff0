import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

import { CustomText } from './CustomText';

export type ButtonVariant = 'primary' | 'outlined' | 'plain' | 'sheet';

export interface ButtonProps {
  title?: string;
  onPress: () => void;
  /**
   * "primary": filled with the accent colour; "outlined": white with an accent rim;
   * "plain": a text button of a card; "sheet": the large white button of an action sheet.
   */
  variant?: ButtonVariant;
  testID?: string;
  disabled?: boolean;
  /** A spinner in place of the title while the action runs. */
  busy?: boolean;
  /** The title of a plain button in bold. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the title. */
  children?: ReactNode;
}

/** The one button of the app, in the look of its variant. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  testID,
  disabled = false,
  busy = false,
  bold = false,
  style,
  children,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // the spinner has no words: a busy button keeps its title as its name
      accessibilityLabel={busy ? title : undefined}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={variant === 'primary' ? colors.white : colors.accent} />
      ) : (
        (children ?? (
          <CustomText style={[titleStyles[variant], bold && textStyles.bold]}>{title}</CustomText>
        ))
      )}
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
  plain: { paddingHorizontal: 8 },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 6,
    minHeight: 52,
    marginHorizontal: 16,
    marginTop: 12,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});

const titleStyles = StyleSheet.create({
  primary: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.white },
  outlined: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.accent },
  plain: { color: colors.darkText, fontSize: textSizes.regular },
  sheet: { ...textStyles.medium, color: colors.black, fontSize: textSizes.medium },
});

/** Spacing of a button under a field or another button of a form or sheet. */
export const buttonStyles = StyleSheet.create({
  stacked: { marginTop: 12 },
});
