/*
 * Runs a purchase from the press on "Buy" to the success screen. A press first asks about an
 * earlier order of the service; only when none stands in the way does the method sheet open, and
 * the chosen method decides which payment step is mounted. The step reports back through
 * callbacks, which keep the order in state for rendering, in a ref for immediate use and in
 * checkoutOrders for later checks.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isServiceUnreachable } from '@/api/http';
import { promotionQueries, type PaymentMethod } from '@/api/promotion';
import { useSubscriptionsContext } from '@/screens/promotion/SubscriptionsProvider';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { checkoutOrders, paymentStep } from '@/state/checkout';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { isStoreMethod, type PendingOrder } from './checkoutRules';
import { InAppPurchase } from './InAppPurchase';
import { PaymentModal } from './PaymentModal';
import { priorOrderOf } from './priorOrder';
import { SelectPaymentMethodModal } from './SelectPaymentMethodModal';
import { runSuccessRoad } from './successRoad';
import { Button } from '@/components/Button';

export interface BuyButtonProps {
  /**
   * The check for an earlier order goes by this id alone, so switching the period does not get
   * round a pending order.
   */
  serviceId?: number;
  optionId?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * "Buy" of a promotion service: the method sheet, then the payment step of the chosen
 * method (the web checkout or the device's store), then the success screen.
 */
export function BuyButton({ serviceId = 1, optionId = 1, style, testID = 'buy' }: BuyButtonProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [stepOpen, setStepOpen] = useState(false);
  const [method, setMethod] = useState<PaymentMethod>();
  const [order, setOrder] = useState<PendingOrder>();
  const { data: methods } = useQuery(promotionQueries.paymentMethods());

  const { refetchActivePromotions } = useSubscriptionsContext();
  // A ref, not state: a second press can come before the next render and must already see that a
  // check is running.
  const asking = useRef(false);
  // the order of this step as soon as it exists (the state follows a render later)
  const current = useRef<string>(undefined);

  // While the step is open a return to the app checks nothing.
  useEffect(() => {
    paymentStep.setOpen(stepOpen);
  }, [stepOpen]);
  // Unmounting with the step open runs no handleClose, so this cleanup resets the shared flag;
  // otherwise it would stay set with no step on screen.
  useEffect(() => () => paymentStep.setOpen(false), []);

  // The pending order is forgotten here; the stored one stays for the return check.
  const handleClose = useCallback(() => {
    // Once the ref is cleared, a late onReached finds no id and marks nothing.
    current.current = undefined;
    setMethod(undefined);
    setOrder(undefined);
    setStepOpen(false);
  }, []);
  const onCreateOrder = useCallback(
    (created: PendingOrder) => {
      setOrder(created);
      current.current = created.orderId;
      // An order without an id is held in state only; the later marks and drops in checkoutOrders
      // all go by id.
      if (created.orderId) {
        void checkoutOrders.add({
          orderId: created.orderId,
          data: created.data,
          serviceId,
          optionId,
          method,
        });
      }
    },
    [serviceId, optionId, method],
  );
  // Reads the ref because InAppPurchase calls this right after onCreateOrder, before a render
  // could deliver the new order state.
  const onReached = useCallback((how: 'return' | 'browser') => {
    const orderId = current.current;
    if (!orderId) return;
    if (how === 'return') void checkoutOrders.markReturned(orderId);
    else void checkoutOrders.markLeftForBrowser(orderId);
  }, []);
  const handleSelect = useCallback((chosen: PaymentMethod) => {
    setMethod(chosen);
    setSheetOpen(false);
    setStepOpen(true);
  }, []);
  const handleSuccess = useCallback(() => runSuccessRoad(order?.orderId), [order]);

  /** "Buy": an order of this service still pending is asked about before a new one. */
  const onBuy = useCallback(async () => {
    // A press while the sheet is open only closes it, without asking about earlier orders.
    if (sheetOpen) {
      setSheetOpen(false);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      // Only 'buy' opens the sheet. 'paid' goes straight to the success road with the earlier
      // order's id, and 'processing' tells the user to wait.
      const prior = await priorOrderOf(serviceId);
      if (prior.kind === 'buy') setSheetOpen(true);
      else if (prior.kind === 'paid') {
        await refetchActivePromotions();
        await runSuccessRoad(prior.orderId);
      } else if (prior.kind === 'processing') {
        void checkoutOrders.markTold(prior.orderId);
        showAlertMessage(i18n.t(str.paymentProcessing));
      } else if (isServiceUnreachable(prior.error)) {
        showAlertMessage(i18n.t(str.serviceUnreachable), true);
      }
    } finally {
      // Released on failure as well, or one rejected check would leave the button dead.
      asking.current = false;
    }
  }, [sheetOpen, serviceId, refetchActivePromotions]);

  const stepProps = {
    isOpen: stepOpen,
    serviceId,
    optionId,
    order,
    onCreateOrder,
    onReached,
    handleClose,
    handleSuccess,
  };

  // The step is mounted only while open, so each purchase starts with fresh refs: InAppPurchase's
  // started flag would otherwise block a second one.
  return (
    <>
      <Button
        testID={testID}
        title={i18n.t(str.buy)}
        onPress={() => void onBuy()}
        style={[styles.button, style]}
      />
      <SelectPaymentMethodModal
        isOpen={sheetOpen}
        handleClose={() => setSheetOpen(false)}
        handleSelect={handleSelect}
        arrayMethods={methods?.data}
        serviceId={serviceId}
        optionId={optionId}
      />
      {method && stepOpen ? (
        isStoreMethod(method) ? (
          <InAppPurchase {...stepProps} paymentMethod={method} />
        ) : (
          <PaymentModal {...stepProps} paymentMethod={method} />
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.warningOrange, borderRadius: 8, minHeight: 56 },
});
