import type { ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';

import { paymentStyles as styles } from './paymentStyles';
import type { useWebCheckout } from './useWebCheckout';

const SHEET_SHARE = 0.85;
const SNAP_POINTS = [`${SHEET_SHARE * 100}%`];
/** The height of the sheet's grab handle, above the content. */
const HANDLE_HEIGHT = 24;

/**
 * The sheet around the checkout page (`children`, the phone's web view or the browser's
 * frame): the return bar once the provider is done, and a spinner until the page loads.
 */
export function CheckoutSheet({
  isOpen,
  checkout,
  children,
}: {
  isOpen: boolean;
  checkout: ReturnType<typeof useWebCheckout>;
  children: ReactNode;
}) {
  // The sheet's content has no height of its own, so a page told to fill it would draw a
  // few lines tall: the page gets the sheet's height under its handle.
  const { height } = useWindowDimensions();
  const pageHeight = Math.round(height * SHEET_SHARE) - HANDLE_HEIGHT;
  return (
    <BottomSheetModal
      testID="payment-sheet"
      isOpen={isOpen}
      handleClose={checkout.close}
      snapPoints={SNAP_POINTS}
    >
      <View style={[styles.sheet, { height: pageHeight }]} testID="payment-page">
        {children}
        {checkout.returnBar ? (
          <View style={styles.returnBar}>
            <Button
              testID="payment-return"
              title={i18n.t(str.returnToApplication)}
              onPress={() => void checkout.checkStatus()}
            />
          </View>
        ) : null}
        {!checkout.showPage || !checkout.loaded ? (
          <View style={styles.cover} testID="payment-loading">
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        ) : null}
      </View>
    </BottomSheetModal>
  );
}
