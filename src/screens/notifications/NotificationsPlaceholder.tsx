/*
 * Draws a picture, a heading and a line of text, centred, where notification rows would otherwise
 * stand. Both texts are optional props, and each one left out falls back to its own translated
 * default.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Im } from '@/constants/images';
import { textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface NotificationsPlaceholderProps {
  /**
   * The fallback is `??`, so only undefined or null brings in the default. An empty string is kept
   * and leaves its text blank, with the margins still in place.
   */
  title?: string;
  description?: string;
}

/** The block in place of an empty notification list. */
export function NotificationsPlaceholder({ title, description }: NotificationsPlaceholderProps) {
  return (
    <View style={styles.block} testID="notifications-placeholder">
      <Image source={Im.notification} style={styles.picture} />
      <CustomText style={styles.title}>{title ?? i18n.t(str.noNotifications)}</CustomText>
      <CustomText style={styles.description}>
        {description ?? i18n.t(str.newNotifications)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 200, alignItems: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120, marginBottom: 56 },
  title: { ...textStyles.bold, fontSize: 24, color: colors.darkText, marginBottom: 8 },
  description: { color: colors.midGrey, textAlign: 'center', maxWidth: 300 },
});
