/*
 * Draws a title inside a padded, coloured box; the caller's styles come after the defaults and so
 * override them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';

import { CustomText } from './CustomText';

export interface CustomNotificationProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

/** A small orange tag, such as "Premium" or "+7". */
export function CustomNotification({ title = '', style, styleTitle }: CustomNotificationProps) {
  // An empty title still draws the padded box, so a caller with nothing to show must leave the tag
  // out.
  return (
    <View style={[styles.tag, style]}>
      <CustomText style={[styles.title, styleTitle]}>{title}</CustomText>
    </View>
  );
}

/**
 * The flex-start alignment keeps the tag as wide as its title instead of stretching across a
 * column parent.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.warningOrange,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { ...textStyles.medium, color: colors.white, fontSize: textSizes.small },
});
