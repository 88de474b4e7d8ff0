/*
 * Lays out a message above a retry button in the middle of the space it is given. It holds no
 * state: the caller supplies the wording, decides what a retry does and removes the notice
 * afterwards.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { CustomText } from './CustomText';

/** A whole-screen notice that something could not be shown, with a "Try again" button. */
export function RetryNotice({
  text,
  onRetry,
  testID,
  retryTestID,
  onLayout,
}: {
  /**
   * Shown as given, so the caller translates it; only the button's label is translated here.
   */
  text: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  /**
   * Attached to the outermost view, so it reports the size of the whole notice rather than of its
   * text.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.screen} testID={testID} onLayout={onLayout}>
      <CustomText style={styles.text}>{text}</CustomText>
      <Pressable
        testID={retryTestID}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <CustomText style={styles.buttonText}>{i18n.t(str.somethingWentWrongRetry)}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` fills the parent, so the notice covers the screen only where its parent does.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  text: {
    ...textStyles.medium,
    fontSize: textSizes.medium,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.accent,
  },
  buttonText: { ...textStyles.medium, fontSize: textSizes.regular, color: colors.white },
});
