import { Alert, Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { i18n, str } from '@/i18n';
import { describeError, logger } from '@/utils/logger';

import { decideCheckoutRequest, decideNewWindow } from './checkoutRules';
import { CheckoutSheet } from './CheckoutSheet';
import { paymentStyles as styles } from './paymentStyles';
import type { PaymentStepProps } from './stepProps';
import { useWebCheckout } from './useWebCheckout';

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
    <CheckoutSheet isOpen={props.isOpen} checkout={checkout}>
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
    </CheckoutSheet>
  );
}
