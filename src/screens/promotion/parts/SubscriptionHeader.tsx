import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/navigation/navigationRef';
import { useSubscriptionsContext } from '@/screens/promotion/SubscriptionsProvider';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { isIos } from '@/constants/platform';
import type { ServiceOffer } from '@/constants/promotionOffers';
import { textStyles } from '@/constants/textStyles';

import { PriceTag } from './PriceTag';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

export interface SubscriptionHeaderProps {
  title: string;
  data: ServiceOffer;
  borderColor?: ColorValue;
}

/** The dark price head of a service screen, with a rim in the service's colour below it. */
export function SubscriptionHeader({
  title,
  data,
  borderColor = colors.successGreen,
}: SubscriptionHeaderProps) {
  const { optionId } = useSubscriptionsContext();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.rim, { backgroundColor: borderColor }]}>
      <View style={[styles.block, { paddingTop: top || 16 }]}>
        <View style={styles.titleRow}>
          <CustomText style={styles.title} numberOfLines={1} testID="service-title">
            {title.toUpperCase()}
          </CustomText>
          {/* after the title, so the title never lies over the arrow's touches */}
          <IconButton
            testID="service-back"
            label={i18n.t(str.goBack)}
            onPress={goBack}
            style={styles.back}
            icon={Ic.left_arrow}
            iconStyle={styles.arrow}
          />
        </View>
        <PriceTag offer={data} optionId={optionId} light testID="service-header" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { borderBottomLeftRadius: 25, borderBottomRightRadius: 25, paddingBottom: 6 },
  block: {
    minHeight: isIos ? 170 : 135,
    backgroundColor: colors.darkBlue,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  arrow: { width: 24, height: 24, tintColor: colors.white },
  // clear of the arrow on both sides, so it stays centred; a longer title ends with "…"
  title: {
    ...textStyles.medium,
    fontSize: 18,
    color: colors.white,
    textAlign: 'center',
    flexShrink: 1,
    paddingHorizontal: 48, // the arrow's touch box
  },
});
