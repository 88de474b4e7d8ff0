/*
 * Draws one pressable notification row, with up to two count badges laid over its picture. The
 * caller supplies ready texts and counts; the row itself only settles which date text to show and
 * shortens a long description. It holds no state, and press handlers, testID and other touch props
 * pass straight through to the Pressable.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { widthS } from '@/constants/platform';
import { textStyles } from '@/constants/textStyles';
import { formatDate } from '@/utils/dates';
import { limitAndReplaceString } from '@/utils/text';

/**
 * `style` is redefined as a plain view style because the row merges it into an array, which a
 * Pressable style function could not join. `children` is left out because the row draws its own
 * content.
 */
export interface NotificationItemProps extends Omit<PressableProps, 'style' | 'children'> {
  image: ImageSourcePropType;
  title: string;
  subTitle?: string;
  description?: string;
  /** An ISO date, shown as "dd MMMM yyyy" (as it comes when it cannot be read). */
  date?: string;
  /** A ready date text; wins over `date`. */
  formattedDate?: string;
  /**
   * Tints the background only. It is independent of unreadCount, so a row can be tinted without
   * showing a number.
   */
  unread?: boolean;
  /**
   * Shown at the picture's top right when above 0.
   */
  unreadCount?: number;
  /**
   * Shown in grey at the picture's bottom right when above 0.
   */
  allCount?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Positioned absolutely, so it must sit inside the view that wraps the picture.
 */
function CountBadge({
  count,
  style,
  testID,
}: {
  count: number;
  style: ViewStyle;
  testID?: string;
}) {
  // From 10 upwards the minimum width grows from 16 to 22 to fit two digits. The caller's style
  // comes last so that it can replace the orange background, as the grey badge does.
  return (
    <View testID={testID} style={[styles.badge, count >= 10 && styles.badgeWide, style]}>
      <CustomText style={styles.badgeText}>{String(count)}</CustomText>
    </View>
  );
}

/** One row of the notification centre: picture, title and subtitle, description, date. */
export function NotificationItem({
  image,
  title,
  subTitle,
  description,
  date,
  formattedDate,
  unread = false,
  unreadCount = 0,
  allCount = 0,
  style,
  ...touch
}: NotificationItemProps) {
  // An empty formattedDate still wins, because ?? passes over only null and undefined; callers use
  // that to blank the line. Otherwise `date` is formatted, and the raw text is kept when
  // formatting gives nothing.
  const dateText: ReactNode = formattedDate ?? (date ? formatDate(date) || date : '');
  // The caller's style follows the unread tint and can override it.
  return (
    <Pressable style={[styles.row, unread && styles.unread, style]} {...touch}>
      <View>
        <Image source={image} style={styles.picture} />
        {unreadCount > 0 ? (
          <CountBadge
            count={unreadCount}
            style={styles.topRight}
            testID="notification-unread-count"
          />
        ) : null}
        {allCount > 0 ? (
          <CountBadge count={allCount} style={{ ...styles.bottomRight, ...styles.grey }} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <CustomText numberOfLines={2} style={styles.title}>
          {title}
          {subTitle ? <CustomText style={styles.subTitle}>{` ${subTitle}`}</CustomText> : null}
        </CustomText>
        {description ? (
          <CustomText style={styles.description}>
            {limitAndReplaceString(description, 80)}
          </CustomText>
        ) : null}
        <CustomText style={styles.date}>{dateText}</CustomText>
      </View>
    </Pressable>
  );
}

/**
 * Text width is fixed from the screen width so that titles wrap: 375 gives 255. Padding 16,
 * picture 48 and margin 16 stand before it, leaving 40 to the right edge. The negative badge
 * offsets let the badges overhang the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, marginBottom: 1 },
  unread: { backgroundColor: colors.unreadTint },
  picture: { width: 48, height: 48, borderRadius: 24 },
  badge: {
    position: 'absolute',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.warningOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: 22 },
  badgeText: { ...textStyles.medium, color: colors.white, fontSize: 9 },
  topRight: { top: -2, right: -4 },
  bottomRight: { bottom: -2, right: -4 },
  grey: { backgroundColor: colors.midGrey },
  texts: { width: widthS - 120, marginLeft: 16 },
  title: { ...textStyles.bold, color: colors.darkText, fontSize: 14 },
  subTitle: { ...textStyles.normal },
  description: { color: colors.grey, marginTop: 2 },
  date: { color: colors.midGrey, fontSize: 12, marginTop: 4 },
});
