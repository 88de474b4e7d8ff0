/*
 * Shows the provider's checkout in a web view and decides for each load request whether it stays
 * there, ends the step's page phase, goes to another app or is dropped. The rules themselves are
 * pure functions in `checkoutRules`; this component supplies their context and carries out their
 * decisions. `useWebCheckout` holds the checkout's state and hears of addresses, finished loads
 * and returns, while the sheet draws the bar and the spinner from that same object.
 */
import { useRef } from 'react';
import { Alert, Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { config } from '@/constants/config';
import { i18n, str } from '@/i18n';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import {
  decideCheckoutRequest,
  decideNewWindow,
  intentFallback,
  isToldRefusal,
} from './checkoutRules';
import { CheckoutSheet } from './CheckoutSheet';
import { paymentStyles as styles } from './paymentStyles';
import type { PaymentStepProps } from './stepProps';
import { useWebCheckout } from './useWebCheckout';

/**
 * `openURL` rejects when nothing on the device can open the address; the catch turns that into a
 * log line instead of an unhandled rejection.
 */
function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('URL is not available:', url, describeError(error)),
  );
}

/** Another app (dialler, mail, store, bank) opens only after the user agrees. */
function confirmOutside(url: string, shown: string = url) {
  Alert.alert(i18n.t(str.openInAnotherApp), shown, [
    { text: i18n.t(str.cancel), style: 'cancel' },
    { text: i18n.t(str.openLink), onPress: () => openOutside(url) },
  ]);
}

const originOf = (url: string | undefined) =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url ?? '')?.[0];

/** The web checkout of Monobank or PayPro Global, in a sheet over the service screen. */
export function PaymentModal(props: PaymentStepProps) {
  const checkout = useWebCheckout(props);
  // A ref, as the address is only read when the next request is judged and needs no new render.
  const pageUrl = useRef<string>(undefined);

  const onShouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = decideCheckoutRequest(request, {
      live: config.LIVE,
      returnBar: checkout.returnBar,
      pageOrigin: originOf(pageUrl.current),
    });
    if (decision === 'return') checkout.onReturn();
    else if (decision === 'confirm-external') confirmOutside(request.url);
    else if (decision === 'intent') {
      // Only an https fallback comes back from here, and it opens only after the user agrees.
      const fallback = intentFallback(request.url);
      if (fallback) confirmOutside(fallback, request.url);
    } else if (
      decision === 'refuse' &&
      request.isTopFrame !== false &&
      isToldRefusal(request.url)
    ) {
      // a page that tried to reach into the device: the user learns why it did not go on
      logger.warn('The checkout refused an address:', request.url.slice(0, 200));
      showAlertMessage(i18n.t(str.checkoutAddressRefused), true);
    }
    // The branches above act beside the web view; any decision but `load` keeps the current page
    // in place.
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
          // every load goes through the rule above; none is handed on by the view itself
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStart}
          onNavigationStateChange={(state) => {
            // Stored for the next `blob:` request, which may load only from the origin of this
            // page.
            pageUrl.current = state.url;
            checkout.onAddress(state.url);
          }}
          onLoadEnd={checkout.onLoaded}
          onOpenWindow={() => {
            // The checkout's own address opens in the browser, not the one the page wanted a
            // window for. The hook is told of the move only once the system has accepted the
            // address.
            if (decideNewWindow(checkout.address, config.LIVE) !== 'open-checkout') return;
            Linking.openURL(checkout.address)
              .then(checkout.leftForBrowser)
              .catch((error: unknown) => logger.warn('Link error:', describeError(error)));
          }}
          allowFileAccess={false}
          mixedContentMode="never"
        />
      ) : null}
    </CheckoutSheet>
  );
}
