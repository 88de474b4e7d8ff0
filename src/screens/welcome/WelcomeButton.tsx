/*
 * Draws a full-colour button with a centred title and passes presses straight to its caller,
 * keeping no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components';
import { colors } from '@/constants/colors';
import { fonts, textSizes } from '@/constants/textStyles';

interface WelcomeButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The large accent button at the foot of a slide. */
export function WelcomeButton({ title, onPress, testID }: WelcomeButtonProps) {
  // `Pressable` calls the style function with its press state: the button dims to 0.85 while held,
  // and otherwise the `false` entry is ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CustomText style={styles.title}>{title}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  title: { fontFamily: fonts.medium, fontSize: textSizes.medium, color: colors.white },
});
