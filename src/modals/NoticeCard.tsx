/*
 * Draws a card with a title, a description and, under a divider, one button that calls the host
 * back. It holds no state and does not hide itself: the modal around it has to react to onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { widthS } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface NoticeCardProps {
  /**
   * An empty title or description is still drawn as a text element with its paddings.
   */
  title: string;
  description: string;
  onClose: () => void;
  testID?: string;
  /**
   * Goes on the button, while testID goes on the card, so a host can name the two apart.
   */
  closeTestID?: string;
}

/** The white notice card of the centred modals: a title, a description and Close. */
export function NoticeCard({ title, description, onClose, testID, closeTestID }: NoticeCardProps) {
  // Leaves 16 on both sides of a narrow screen and stops growing at 340: a widthS of 360 gives
  // 328, one of 400 would give 368 and is held at 340.
  return (
    <View testID={testID} style={[styles.card, { width: Math.min(widthS - 32, 340) }]}>
      <CustomText style={styles.title}>{title}</CustomText>
      <CustomText style={styles.description}>{description}</CustomText>
      <Border style={styles.divider} />
      <View style={styles.row}>
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          style={styles.button}
          onPress={onClose}
        >
          <CustomText style={styles.buttonText}>{i18n.t(str.close)}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button takes half of its row and, being alone in it, stands on the left.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    ...textStyles.bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.darkText,
    paddingHorizontal: 16,
  },
  description: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.grey,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  divider: { marginTop: 20 },
  row: { flexDirection: 'row' },
  button: { width: '50%', paddingVertical: 14, alignItems: 'center' },
  buttonText: { ...textStyles.medium, color: colors.midGrey, fontSize: textSizes.regular },
});
