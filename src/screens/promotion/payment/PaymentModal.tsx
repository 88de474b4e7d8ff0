import { ActivityIndicator, Alert, Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { describeError, logger } from '@/utils/logger';

import { decideCheckoutRequest, decideNewWindow } from './checkoutRules';
import { paymentStyles as styles } from './paymentStyles';
import type { PaymentStepProps } from './stepProps';
import { useWebCheckout } from './useWebCheckout';
import { Button } from '@/components/Button';

const SNAP_POINTS = ['85%'];

function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('URL is not available:', describeError(error)),
  );
}

/** Another app (dialler, mail, store, bank) opens only after the user agrees. */
function confirmOutside(url: string) {
  Alert.alert(i18n.t(str.openInAnotherApp), url, [
    { text: i18n.t(str.cancel), style: 'cancel' },
    { text: i18n.t(str.openLink), onPress: () => openOutside(url) },
  ]);
}

/** The web checkout of Monobank or PayPro Global, in a sheet over the service screen. */
export function PaymentModal(props: PaymentStepProps) {
  const checkout = useWebCheckout(props);

  const onShouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = decideCheckoutRequest(request, checkout.allowed);
    if (decision === 'return') checkout.onReturn();
    if (decision === 'confirm-external') confirmOutside(request.url);
    return decision === 'load';
  };

  return (
    <BottomSheetModal
      testID="payment-sheet"
      isOpen={props.isOpen}
      handleClose={checkout.close}
      snapPoints={SNAP_POINTS}
    >
      <View style={styles.sheet}>
        {checkout.showPage ? (
          <WebView
            testID="payment-web"
            source={{ html: checkout.page }}
            style={styles.fill}
            javaScriptEnabled
            // every load goes through the rule below; none is handed on by the view itself
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={onShouldStart}
            onNavigationStateChange={(state) => checkout.onAddress(state.url)}
            onLoadEnd={checkout.onLoaded}
            onOpenWindow={({ nativeEvent }) => {
              if (
                decideNewWindow(nativeEvent.targetUrl, checkout.address, checkout.allowed) ===
                'open-checkout'
              ) {
                Linking.openURL(checkout.address)
                  .then(checkout.close)
                  .catch((error: unknown) => logger.warn('Link error:', describeError(error)));
              }
            }}
            allowFileAccess={false}
            mixedContentMode="never"
          />
        ) : null}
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
