import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { promotionMutations } from '@/api/promotion';
import { i18n, str } from '@/i18n';
import { checkoutOrders } from '@/state/checkout';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import {
  buildCheckoutPage,
  checkoutAddress,
  checkoutHosts,
  isProviderAddress,
  isReturnAddress,
} from './checkoutRules';
import { createStepOrder } from './createStepOrder';
import { statusOf } from './returnCheck';
import type { PaymentStepProps } from './stepProps';
import { PAYMENT_FAILED, SOMETHING_WENT_WRONG } from './texts';

/** How long the return bar waits after the checkout reached its return page. */
export const RETURN_BAR_DELAY_MS = 500;

/**
 * The web checkout's state, shared by the phone's web view and the browser's frame: the
 * order created once per opening, its checkout address (a provider page or nothing), the
 * return bar and the status check.
 */
export function useWebCheckout({
  isOpen,
  serviceId,
  optionId,
  paymentMethod,
  order,
  onCreateOrder,
  onReached,
  handleClose,
  handleSuccess,
}: PaymentStepProps) {
  const { mutateAsync: create, isPending: creating } = useMutation(
    promotionMutations.createOrder(),
  );
  const allowed = useMemo(() => checkoutHosts(), []);
  const [loaded, setLoaded] = useState(false);
  const [returnBar, setReturnBar] = useState(false);
  const requested = useRef(false);
  const checking = useRef(false);
  const barTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const address = useMemo(() => checkoutAddress(paymentMethod, order), [paymentMethod, order]);
  const addressOk = !!order && isProviderAddress(address, allowed);

  const close = useCallback(() => {
    clearTimeout(barTimer.current);
    setLoaded(false);
    setReturnBar(false);
    checking.current = false;
    handleClose();
  }, [handleClose]);

  useEffect(() => () => clearTimeout(barTimer.current), []);

  useEffect(() => {
    if (!isOpen || order || requested.current) return;
    requested.current = true;
    createStepOrder(create, { serviceId, optionId, paymentMethod })
      .then((created) => {
        // an order whose page is on no provider host is never shown
        if (!isProviderAddress(checkoutAddress(paymentMethod, created), allowed)) {
          throw new Error('The checkout is on no provider host');
        }
        onCreateOrder(created);
      })
      .catch((error: unknown) => {
        logger.warn('The checkout could not start:', describeError(error));
        showAlertMessage(SOMETHING_WENT_WRONG, true);
        close();
      });
  }, [isOpen, order, create, serviceId, optionId, paymentMethod, onCreateOrder, close, allowed]);

  const checkStatus = useCallback(async () => {
    const orderNo = order?.orderId;
    if (checking.current || !orderNo) return;
    checking.current = true;
    try {
      const kind = await statusOf(orderNo);
      if (kind === 'paid') {
        await handleSuccess();
        close();
      } else if (kind === 'failed') {
        void checkoutOrders.drop(orderNo);
        showAlertMessage(PAYMENT_FAILED, true);
      } else {
        // not paid yet is no failure: the provider may still be confirming it
        void checkoutOrders.markTold(orderNo);
        showAlertMessage(i18n.t(str.paymentProcessing));
      }
    } catch {
      // the HTTP client has told the user; the status can be asked again
    } finally {
      checking.current = false;
    }
  }, [order, handleSuccess, close]);

  /** The provider's return: Monobank is asked at once, PayPro gets the return bar. */
  const onReturn = useCallback(() => {
    onReached?.('return');
    if (paymentMethod === 'Monobank') {
      void checkStatus();
    } else if (!returnBar) {
      clearTimeout(barTimer.current);
      barTimer.current = setTimeout(() => setReturnBar(true), RETURN_BAR_DELAY_MS);
    }
  }, [paymentMethod, returnBar, checkStatus, onReached]);

  /** Each new address of the checkout. */
  const onAddress = useCallback(
    (url: string | null | undefined) => {
      if (isReturnAddress(url)) onReturn();
    },
    [onReturn],
  );

  return {
    allowed,
    address,
    page: addressOk ? buildCheckoutPage(address) : '',
    showPage: addressOk && !creating,
    loaded,
    onLoaded: () => setLoaded(true),
    returnBar,
    showReturnBar: () => setReturnBar(true),
    checkStatus,
    onAddress,
    onReturn,
    close,
  };
}
