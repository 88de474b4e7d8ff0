import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { promotionQueries, type PaymentMethod } from '@/api/promotion';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { removeAsyncData, setAsyncData } from '@/storage';
import { CURRENT_ORDER, IS_OPEN_MODAL } from '@/storage/keys';

import { isStoreMethod, type PendingOrder } from './checkoutRules';
import { InAppPurchase } from './InAppPurchase';
import { PaymentModal } from './PaymentModal';
import { SelectPaymentMethodModal } from './SelectPaymentMethodModal';
import { runSuccessRoad } from './successRoad';
import { Button } from '@/components/Button';

export interface BuyButtonProps {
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

  // While the step is open a return to the app checks nothing.
  useEffect(() => {
    if (stepOpen) void setAsyncData(IS_OPEN_MODAL, 1);
    else void removeAsyncData(IS_OPEN_MODAL);
  }, [stepOpen]);
  useEffect(
    () => () => {
      void removeAsyncData(IS_OPEN_MODAL);
    },
    [],
  );

  // The pending order is forgotten here; the stored one stays for the return check.
  const handleClose = useCallback(() => {
    setMethod(undefined);
    setOrder(undefined);
    setStepOpen(false);
  }, []);
  const onCreateOrder = useCallback((created: PendingOrder) => {
    setOrder(created);
    void setAsyncData(CURRENT_ORDER, created);
  }, []);
  const handleSelect = useCallback((chosen: PaymentMethod) => {
    setMethod(chosen);
    setSheetOpen(false);
    setStepOpen(true);
  }, []);

  const stepProps = {
    isOpen: stepOpen,
    serviceId,
    optionId,
    order,
    onCreateOrder,
    handleClose,
    handleSuccess: runSuccessRoad,
  };

  return (
    <>
      <Button
        testID={testID}
        title={i18n.t(str.buy)}
        onPress={() => setSheetOpen((open) => !open)}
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
