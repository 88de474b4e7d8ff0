/*
 * Draws the toast card and maps the toast library's types to it. The library picks an entry of
 * `toastConfig` by the type of the toast shown, and that entry passes the text on to
 * `ToastContent`.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import { textSizes } from '@/constants/textStyles';

import { CustomText } from './CustomText';

export interface ToastContentProps {
  message?: string;
  /**
   * Chooses the picture and the test id together; the card's colours are the same for both kinds.
   */
  isError?: boolean;
}

/** The toast's card: the error or success mark, then the message. */
export function ToastContent({ message = '', isError = false }: ToastContentProps) {
  return (
    <View testID={isError ? 'toast-error' : 'toast-success'} style={[styles.card, shadowStyle]}>
      <Image source={isError ? Ic.error : Ic.success} style={styles.icon} />
      <CustomText style={styles.message}>{message}</CustomText>
    </View>
  );
}

/** The toast host's looks for the two kinds `showAlertMessage` shows. */
export const toastConfig: ToastConfig = {
  // Only `text1` is passed on, so a toast's second line would not appear. Without a text the card
  // shows its mark beside an empty message.
  success: ({ text1 }) => <ToastContent message={text1} />,
  error: ({ text1 }) => <ToastContent message={text1} isError />,
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  message: { flex: 1, color: colors.black, fontSize: textSizes.regular },
});
