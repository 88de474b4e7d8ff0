/*
 * Draws a picture, a translated heading and an optional line of text, laid out as one centred
 * column.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { CustomText } from './CustomText';

export interface NotFoundItemsProps {
  /**
   * Drawn under the heading. An empty string counts as no text, so it leaves no blank line behind.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** The block shown in place of an empty list. */
export function NotFoundItems({ text, style }: NotFoundItemsProps) {
  // The caller's `style` comes after the block's own, so passing `marginTop: 40`, for example,
  // replaces the 140 and keeps the centring and padding.
  return (
    <View testID="not-found-items" style={[styles.block, style]}>
      <Image source={Ic.filter_notification_icon} style={styles.picture} />
      <CustomText style={styles.title}>{i18n.t(str.notFound)}</CustomText>
      {text ? <CustomText style={styles.text}>{text}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 140, paddingHorizontal: 24 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  title: { ...textStyles.bold, fontSize: textSizes.large, color: colors.black, marginBottom: 8 },
  text: { color: colors.midGrey, textAlign: 'center', fontSize: textSizes.regular },
});
