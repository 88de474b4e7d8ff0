import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

import { CustomText } from '../CustomText';

export interface JobButtonProps {
  title?: string;
  onPress: () => void;
  /** The outlined look; otherwise filled with the accent colour. */
  outline?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the title. */
  children?: ReactNode;
}

/** The large button of the job-search screens and sheets. */
export function JobButton({
  title,
  onPress,
  outline = false,
  testID,
  style,
  children,
}: JobButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outline ? styles.outline : styles.filled, style]}
    >
      {children ?? (
        <CustomText style={[styles.title, outline ? styles.outlineTitle : styles.filledTitle]}>
          {title}
        </CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: colors.accent },
  outline: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.white },
  title: { ...textStyles.medium, fontSize: textSizes.medium },
  filledTitle: { color: colors.white },
  outlineTitle: { color: colors.accent },
});
