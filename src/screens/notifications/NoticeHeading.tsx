/*
 * Draws a divider row of a notice list as a bold heading, with an empty text when it has no title
 * and 24 points of extra space above when the row is flagged `isBefore`.
 */
import { StyleSheet } from 'react-native';

import type { NoticeDivider } from '@/api/notifications';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textStyles } from '@/constants/textStyles';

/** A section heading inside a notification list. */
export function NoticeHeading({ row }: { row: NoticeDivider }) {
  return (
    <CustomText style={[styles.heading, row.isBefore ? styles.before : null]}>
      {row.title ?? ''}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...textStyles.bold,
    fontSize: 16,
    lineHeight: 34,
    marginLeft: 16,
    color: colors.darkText,
  },
  before: { marginTop: 24 },
});
