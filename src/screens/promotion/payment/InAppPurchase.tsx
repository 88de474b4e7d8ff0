import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { goBack } from '@/navigation/navigationRef';
import { promotionMutations } from '@/api/promotion';
import { i18n, str } from '@/i18n';
import { checkoutOrders } from '@/state/checkout';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { onPurchaseSettled } from '../store/purchaseEvents';
import { storeClient } from '../store/storeClient';
import { getProductId } from '../store/storeProducts';
import { getStoreState } from '../store/storeState';
import { USER_CANCELLED } from '../store/storeTypes';
import { createStepOrder } from './createStepOrder';
import type { PendingOrder } from './checkoutRules';
import type { PaymentStepProps } from './stepProps';
import { SOMETHING_WENT_WRONG } from './texts';

/**
 * The store purchase: it shows nothing. It creates the order, asks the device's store to
 * sell the service's product bound to that order, and closes when the store reports an
 * error or the purchase is settled. The purchase itself is validated by the store watch
 * of the inside-app stack, which also sees purchases that arrive after this step closed.
 */
export function InAppPurchase({
  isOpen,
  serviceId,
  optionId,
  paymentMethod,
  onCreateOrder,
  onReached,
  handleClose,
  handleSuccess,
}: PaymentStepProps) {
  const { mutateAsync: create } = useMutation(promotionMutations.createOrder());
  const started = useRef(false);
  const orderNo = useRef<string>(undefined);
  const closing = useRef({ handleClose, handleSuccess, onReached });
  useEffect(() => {
    closing.current = { handleClose, handleSuccess, onReached };
  });

  useEffect(() => {
    const errors = storeClient.onError((error) => {
      if (orderNo.current) void checkoutOrders.drop(orderNo.current);
      if (error.code === USER_CANCELLED) logger.warn('Purchase cancelled by the user');
      else logger.warn('Purchase error:', error.code, error.message);
      closing.current.handleClose();
    });
    const settled = onPurchaseSettled(({ orderNo: settledNo, credited }) => {
      if (settledNo !== orderNo.current || credited) return;
      closing.current.handleClose();
      goBack();
    });
    return () => {
      errors.remove();
      settled();
    };
  }, []);

  useEffect(() => {
    if (!isOpen || started.current) return;
    started.current = true;
    const fail = (message: string, error?: unknown) => {
      if (error) logger.warn('Store purchase failed:', describeError(error));
      showAlertMessage(message, true);
      closing.current.handleClose();
    };
    (async () => {
      const productId = getProductId(serviceId, optionId);
      if (!getStoreState().connected || !productId) {
        fail(i18n.t(str.paymentMethodIsNotSuppoerted));
        return;
      }
      let order: PendingOrder;
      try {
        order = await createStepOrder(create, { serviceId, optionId, paymentMethod });
      } catch (error) {
        fail(SOMETHING_WENT_WRONG, error);
        return;
      }
      if (!order.orderId) {
        fail(SOMETHING_WENT_WRONG);
        return;
      }
      orderNo.current = order.orderId;
      onCreateOrder(order);
      try {
        // the payment goes on in the store: the order is no longer one abandoned in the step
        closing.current.onReached?.('browser');
        await storeClient.requestPurchase(productId, order.orderId);
      } catch (error) {
        fail(SOMETHING_WENT_WRONG, error);
      }
    })();
  }, [isOpen, serviceId, optionId, paymentMethod, create, onCreateOrder]);

  return null;
}
