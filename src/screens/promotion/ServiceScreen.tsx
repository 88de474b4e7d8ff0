/*
 * Draws the common frame for one promoted service: a header with the price, a scrolling middle and
 * a footer with the Buy button. The caller supplies the title, offer, rim colour and details,
 * while the chosen period comes from the shared subscriptions context. Choosing another period in
 * the tabs therefore changes the header price and the option the Buy button receives, with no
 * state kept here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubscriptionsContext } from '@/screens/promotion/SubscriptionsProvider';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colors } from '@/constants/colors';
import type { ServiceOffer } from '@/constants/promotionOffers';

import { BuyButton } from './payment/BuyButton';
import { PeriodTabs } from './parts/PeriodTabs';
import { SubscriptionHeader } from './parts/SubscriptionHeader';

export interface ServiceScreenProps {
  title: string;
  offer: ServiceOffer;
  rim: ColorValue;
  children: ReactNode;
  testID: string;
}

/** The frame of a service screen: the price head, the period, the details and "Buy". */
export function ServiceScreen({ title, offer, rim, children, testID }: ServiceScreenProps) {
  // Needs a SubscriptionsProvider above it: without one the context falls back to optionId 0 and a
  // setter that does nothing.
  const { optionId } = useSubscriptionsContext();
  // A bottom inset of 34 gives the footer 46 of padding; an inset of 0 falls back to 16 and gives
  // 28.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusBar />
      <SubscriptionHeader title={title} data={offer} borderColor={rim} />
      <ScrollView contentContainerStyle={styles.content}>
        <PeriodTabs style={styles.tabs} />
        {children}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: (bottom || 16) + 12 }]}>
        <BuyButton serviceId={offer.serviceId} optionId={optionId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tabs: { marginTop: 10, marginBottom: 20 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
