import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { promotionQueries, type PaymentMethod } from '@/api/promotion';
import { useSubscriptionsContext } from '@/screens/promotion/SubscriptionsProvider';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { checkoutOrders, paymentStep } from '@/state/checkout';

import { isStoreMethod, type PendingOrder } from './checkoutRules';
import { InAppPurchase } from './InAppPurchase';
import { PaymentModal } from './PaymentModal';
import { priorOrderOf } from './priorOrder';
import { methodsAnswerOf, SelectPaymentMethodModal } from './SelectPaymentMethodModal';
import { runSuccessRoad } from './successRoad';
import { UnconfirmedPaymentDialog } from './UnconfirmedPaymentDialog';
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
  const methodsQuery = useQuery(promotionQueries.paymentMethods());
  const { data: methods, refetch: refetchMethods } = methodsQuery;
  const methodsAnswer = methodsAnswerOf(methodsQuery);

  const { refetchActivePromotions } = useSubscriptionsContext();
  // while the status of an earlier order is asked; the button shows it at once
  const [asking, setAsking] = useState(false);
  const askingNow = useRef(false);
  // an earlier order of this service that the server has not settled: when it started
  const [unconfirmedSince, setUnconfirmedSince] = useState<number>();
  // the order of this step as soon as it exists (the state follows a render later)
  const current = useRef<string>(undefined);

  // While the step is open a return to the app checks nothing.
  useEffect(() => {
    paymentStep.setOpen(stepOpen);
  }, [stepOpen]);
  useEffect(() => () => paymentStep.setOpen(false), []);

  // The pending order is forgotten here; the stored one stays for the return check.
  const handleClose = useCallback(() => {
    current.current = undefined;
    setMethod(undefined);
    setOrder(undefined);
    setStepOpen(false);
  }, []);
  const onCreateOrder = useCallback(
    (created: PendingOrder) => {
      setOrder(created);
      current.current = created.orderId;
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

  // the methods are asked again when the sheet opens after their answer failed
  const openSheet = useCallback(() => {
    if (methodsAnswer === 'failed') void refetchMethods();
    setSheetOpen(true);
  }, [methodsAnswer, refetchMethods]);

  /**
   * "Buy": the orders of this service still pending are asked about before a new one.
   * A press while the sheet, the step or the dialog is up, or while asking, does nothing
   * (a double tap opens the sheet once).
   */
  const onBuy = useCallback(async () => {
    if (askingNow.current || sheetOpen || stepOpen || unconfirmedSince !== undefined) return;
    askingNow.current = true;
    setAsking(true);
    try {
      const prior = await priorOrderOf(serviceId);
      if (prior.kind === 'buy') openSheet();
      else if (prior.kind === 'paid') {
        await refetchActivePromotions();
        await runSuccessRoad(prior.orderId);
      } else setUnconfirmedSince(prior.since);
    } finally {
      askingNow.current = false;
      setAsking(false);
    }
  }, [sheetOpen, stepOpen, unconfirmedSince, serviceId, refetchActivePromotions, openSheet]);

  // "Pay again": a new order beside the earlier one, which stays for the return check
  const onPayAgain = useCallback(() => {
    setUnconfirmedSince(undefined);
    openSheet();
  }, [openSheet]);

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

  return (
    <>
      <Button
        testID={testID}
        title={i18n.t(str.buy)}
        busy={asking}
        onPress={() => void onBuy()}
        style={[styles.button, style]}
      />
      <UnconfirmedPaymentDialog
        since={unconfirmedSince}
        onCancel={() => setUnconfirmedSince(undefined)}
        onPayAgain={onPayAgain}
      />
      <SelectPaymentMethodModal
        isOpen={sheetOpen}
        handleClose={() => setSheetOpen(false)}
        handleSelect={handleSelect}
        arrayMethods={methods?.data}
        answer={methodsAnswer}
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
