/*
 * Turns an offer and a period into one row: the price, the words for the period and, for four
 * weeks, a discount pill. It keeps no state; the amount comes from `priceFor`, and the percentage
 * is only printed beside it, not applied here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { FOUR_WEEKS, ONE_WEEK, priceFor, type ServiceOffer } from '@/constants/promotionOffers';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface PriceTagProps {
  offer: ServiceOffer;
  /**
   * Only `FOUR_WEEKS` brings the pill, while any value other than `ONE_WEEK` gets the four-week
   * words.
   */
  optionId: number;
  /** White type on the dark head blocks; dark blue on the cards. */
  light?: boolean;
  /**
   * Base of the inner ids: "service-header" gives "service-header-price" and
   * "service-header-discount". Without it the inner nodes get no id either.
   */
  testID?: string;
}

/** "$ 12" with the four-week discount and the period beside it. */
export function PriceTag({ offer, optionId, light = false, testID }: PriceTagProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText
        style={[styles.price, light && styles.light]}
        testID={testID && `${testID}-price`}
      >
        {`$ ${priceFor(offer, optionId)}`}
      </CustomText>
      <View style={styles.side}>
        {optionId === FOUR_WEEKS ? (
          <View style={styles.pill} testID={testID && `${testID}-discount`}>
            <CustomText style={styles.pillText}>{`-${offer.discountFor4Week}%`}</CustomText>
          </View>
        ) : null}
        <CustomText style={[styles.period, light && styles.lightPeriod]}>
          {i18n.t(optionId === ONE_WEEK ? str.forOneWeek : str.forFourWeeks)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * `light` and `lightPeriod` come last in their style arrays, so they override the colour and leave
 * the sizes alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { ...textStyles.bold, fontSize: 36, color: colors.darkBlue },
  light: { color: colors.white },
  side: { marginLeft: 8, alignItems: 'flex-start' },
  pill: {
    backgroundColor: colors.warningOrange,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginBottom: 2,
  },
  pillText: { ...textStyles.bold, color: colors.white, fontSize: textSizes.small },
  period: { fontSize: textSizes.small, color: colors.darkGrey },
  lightPeriod: { color: colors.greyOnDark },
});
