/*
 * Draws one pressable offer card with a title in capitals, a price tag and a recommendation line.
 * The parent passes in the period and the press handler, so the card knows nothing of the context,
 * the gate or navigation and simply redraws when the period changes.
 */
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import type { ServiceOffer } from '@/constants/promotionOffers';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { PriceTag } from './PriceTag';

export interface OfferCardProps {
  title: string;
  offer: ServiceOffer;
  optionId: number;
  rim: ColorValue;
  onPress: () => void;
  /**
   * Also the stem of the price tag's ID: offer-both becomes offer-both-tag. When it is omitted the
   * tag gets undefined too, not a string built from the word "undefined".
   */
  testID?: string;
}

/** One service of the promotion tab: its title, price for the period and recommendations. */
export function OfferCard({ title, offer, optionId, rim, onPress, testID }: OfferCardProps) {
  // The space after the count sits inside the template string because JSX drops whitespace at a
  // line break, which would join the number to the next word.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, shadowStyle, { borderLeftColor: rim }]}
    >
      <CustomText style={styles.title}>{title.toUpperCase()}</CustomText>
      <PriceTag offer={offer} optionId={optionId} testID={testID && `${testID}-tag`} />
      <View style={styles.row}>
        <Image source={Ic.smile} style={styles.smile} />
        <CustomText style={styles.green}>
          {`${offer.usersRecommendedCount} `}
          <CustomText style={styles.bold}>{i18n.t(str.ofTenUsers)}</CustomText>
          <CustomText style={styles.normal}>{i18n.t(str.recommend)}</CustomText>
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The rim's width is fixed here while its colour is added inline, since it differs by offer. The
 * height is a minimum, so a wrapped title makes the card grow rather than clip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderLeftWidth: 10,
    minHeight: 130,
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkBlue },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  smile: { width: 18, height: 18, marginRight: 6 },
  green: { ...textStyles.bold, color: colors.successGreen, fontSize: textSizes.regular },
  bold: { ...textStyles.bold },
  normal: { ...textStyles.normal },
});
