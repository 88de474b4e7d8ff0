import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';

import { useSubscriptionsContext } from '@/screens/promotion/SubscriptionsProvider';
import { promotionMutations } from '@/api/promotion';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { creditedPurchases, paymentStep } from '@/state/checkout';
import { useSessionToken } from '@/state/session';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { checkPendingOrders } from './payment/returnCheck';
import { runSuccessRoad } from './payment/successRoad';
import { PAYMENT_FAILED, TRANSACTION_FAILED } from './payment/texts';
import { createPurchaseFlow } from './store/purchaseFlow';
import { emitPurchaseSettled } from './store/purchaseEvents';
import { storeClient } from './store/storeClient';
import { storeProductIds } from './store/storeProducts';
import { setStoreState } from './store/storeState';

/** How long the app waits after coming back before it asks for the order's status. */
export const RETURN_CHECK_DELAY_MS = 1000;

const errorsOf = (error: unknown): string => {
  const errors = (error as { response?: { data?: { errors?: unknown } } })?.response?.data?.errors;
  if (errors === undefined || errors === null) return '';
  return typeof errors === 'string' ? errors : JSON.stringify(errors);
};

/**
 * Store purchases, validated wherever they arrive: the store's reports and its unfinished
 * purchases are watched for as long as the inside-app stack stands and a user is signed in.
 */
function useStoreWatch(signedIn: boolean, onCredited: (orderNo: string) => void) {
  const { mutateAsync: validate } = useMutation(promotionMutations.responsePurchase());
  const credited = useRef(onCredited);
  useEffect(() => {
    credited.current = onCredited;
  });

  useEffect(() => {
    if (!signedIn) return undefined;
    let alive = true;
    const flow = createPurchaseFlow({
      validate,
      finish: storeClient.finish,
      ledger: creditedPurchases,
      onCredited: (orderNo) => {
        emitPurchaseSettled({ orderNo, credited: true });
        credited.current(orderNo);
      },
      onRefused: (orderNo, error) => {
        showAlertMessage(`${TRANSACTION_FAILED}${errorsOf(error)}`, true);
        emitPurchaseSettled({ orderNo, credited: false });
      },
      onUnbound: (purchase) =>
        logger.warn('A store purchase without its order:', purchase.productId),
    });
    const updates = storeClient.onPurchase((purchase) => void flow.handle(purchase));
    (async () => {
      const connected = await Promise.resolve()
        .then(() => storeClient.connect())
        .catch((error: unknown) => {
          logger.warn('Store connection failed:', describeError(error));
          return false;
        });
      if (!alive) return;
      setStoreState({ connected });
      if (!connected) return;
      const products = await storeClient.fetchProducts(storeProductIds).catch(() => []);
      if (alive) setStoreState({ products: Object.fromEntries(products.map((p) => [p.id, p])) });
      const left = await storeClient.unfinished().catch(() => []);
      if (alive) left.forEach((purchase) => void flow.handle(purchase));
    })();
    return () => {
      alive = false;
      updates.remove();
      setStoreState({ connected: false, products: {} });
      storeClient.disconnect().catch(() => undefined);
    };
  }, [signedIn, validate]);
}

/**
 * The payments that went on outside the app (a browser checkout, a bank's page), checked
 * by their orders' status when the stack mounts and each time the app comes back to the
 * front, while no payment step is open. Each order speaks at most once (see `verdictOf`).
 */
function useReturnCheck(signedIn: boolean, onPaid: (orderId: string) => Promise<void>) {
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const paid = useRef(onPaid);
  useEffect(() => {
    paid.current = onPaid;
  });

  const check = useCallback(async (returned: boolean) => {
    if (running.current) return;
    running.current = true;
    try {
      if (returned) await new Promise((done) => setTimeout(done, RETURN_CHECK_DELAY_MS));
      if (paymentStep.isOpen()) return;
      await checkPendingOrders({
        started: () => setChecking(true),
        paid: (orderId) => paid.current(orderId),
        failed: () => showAlertMessage(PAYMENT_FAILED, true),
        processing: () => showAlertMessage(i18n.t(str.paymentProcessing)),
      });
    } finally {
      setChecking(false);
      running.current = false;
    }
  }, []);

  useEffect(() => {
    if (!signedIn) return undefined;
    void check(false);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check(true);
    });
    return () => subscription.remove();
  }, [signedIn, check]);

  return checking;
}

/** The payment watch of the inside-app stack, with a small mark while a check runs. */
export function PaymentWatch() {
  const token = useSessionToken();
  const signedIn = typeof token === 'string' && token.length > 0;
  const { refetchActivePromotions } = useSubscriptionsContext();

  const onPaid = useCallback(
    async (orderId: string) => {
      await refetchActivePromotions();
      await runSuccessRoad(orderId);
    },
    [refetchActivePromotions],
  );

  useStoreWatch(signedIn, (orderNo) => void onPaid(orderNo));
  const checking = useReturnCheck(signedIn, onPaid);

  // a mark in the corner, never a cover: the app stays usable while the status is asked
  return checking ? (
    <View style={styles.mark} pointerEvents="none" testID="payment-checking">
      <ActivityIndicator size="small" color={colors.accent} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 48, right: 16 },
});
