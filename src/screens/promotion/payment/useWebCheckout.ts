import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { promotionMutations } from '@/api/promotion';
import { config } from '@/constants/config';
import { i18n, str } from '@/i18n';
import { checkoutOrders } from '@/state/checkout';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { buildCheckoutPage, checkoutAddress, isReturnAddress, isWebAddress } from './checkoutRules';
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
  const [loaded, setLoaded] = useState(false);
  const [returnBar, setReturnBar] = useState(false);
  const requested = useRef(false);
  const checking = useRef(false);
  const barTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const address = useMemo(() => checkoutAddress(paymentMethod, order), [paymentMethod, order]);
  const addressOk = !!order && isWebAddress(address, config.LIVE);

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
        // a checkout that is no web page (no address at all, a script) is never shown
        if (!isWebAddress(checkoutAddress(paymentMethod, created), config.LIVE)) {
          throw new Error('The checkout has no web address');
        }
        onCreateOrder(created);
      })
      .catch((error: unknown) => {
        logger.warn('The checkout could not start:', describeError(error));
        showAlertMessage(SOMETHING_WENT_WRONG, true);
        close();
      });
  }, [isOpen, order, create, serviceId, optionId, paymentMethod, onCreateOrder, close]);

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

  /** The checkout went on in the system browser: the sheet closes, the order waits there. */
  const leftForBrowser = useCallback(() => {
    onReached?.('browser');
    close();
  }, [onReached, close]);

  return {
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
    leftForBrowser,
    close,
  };
}
