/*
 * Lets the user pick a payment method from those the server has switched on and the country and
 * device allow. The state of the server's answer comes first: only an answered one is filtered
 * into rows, while a waiting or failed one gives a spinner or a notice instead. A press on a row
 * changes local state alone, and the choice leaves the sheet through `handleSelect` when Next is
 * pressed. The row of the device's own store also shows the price that the store reports for the
 * service's product.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
} from 'react-native';

import { promotionQueries, type PaymentMethod, type PaymentMethodFlags } from '@/api/promotion';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic, type IconKey } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { storeClient } from '../store/storeClient';
import { getProductId } from '../store/storeProducts';
import { useStoreState } from '../store/storeState';
import { methodSheetHeight, offeredMethods } from './checkoutRules';
import { Button } from '@/components/Button';

interface MethodLook {
  /** What a screen reader calls the row: the provider's name, which its logo shows. */
  name: string;
  /**
   * A key into `Ic`, checked by the compiler.
   */
  icon: IconKey;
  /**
   * Set per logo because their proportions differ; the image is fitted inside without being
   * cropped.
   */
  size: ImageStyle;
  /**
   * Only for logos that do not spell out the method; without it the row shows the logo alone.
   */
  title?: string;
  /**
   * Drawn only together with `title`.
   */
  description?: string;
}

/**
 * The `Record` type demands an entry for each `PaymentMethod`, so a method added to the API type
 * does not compile until it has a look here.
 */
const looks: Record<PaymentMethod, MethodLook> = {
  Monobank: { name: 'Monobank', icon: 'mono', size: { width: 120, height: 35 } },
  PayProGlobal: { name: 'PayPro Global', icon: 'payProGlobal', size: { width: 120, height: 35 } },
  ApplePay: {
    name: 'Apple subscription',
    icon: 'apple',
    size: { width: 28, height: 35 },
    title: 'Apple subscription',
    description: 'Apple fees or VAT may apply',
  },
  GoogleAppPay: {
    name: 'Google subscription',
    icon: 'google',
    size: { width: 28, height: 26 },
    title: 'Google subscription',
    description: 'Google fees or VAT may apply',
  },
};

/** Where the server's answer of the methods stands. */
export type MethodsAnswer = 'waiting' | 'failed' | 'answered';

/** A methods answer that is no object of switches (null, a list, a text) counts as failed. */
export function methodsAnswerOf(query: {
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  data?: { data?: unknown } | null;
}): MethodsAnswer {
  // The error is tested first: a new attempt counts as waiting, and without one the answer is
  // failed even if `data` still holds an earlier body.
  if (query.isError) return query.isFetching ? 'waiting' : 'failed';
  if (query.isPending) return 'waiting';
  const body = query.data?.data;
  // `typeof` says "object" for null and for lists too, hence the two extra checks. An empty object
  // passes as answered and leads to the "none" notice, not to the failure one.
  return body && typeof body === 'object' && !Array.isArray(body) ? 'answered' : 'failed';
}

/**
 * The parent owns `isOpen`. Next calls `handleSelect` without `handleClose`, so the parent also
 * decides what happens to the sheet after a choice.
 */
export interface SelectPaymentMethodModalProps {
  isOpen: boolean;
  handleClose: () => void;
  handleSelect: (method: PaymentMethod) => void;
  /**
   * Read only while `answer` is "answered"; null or missing flags then give no rows.
   */
  arrayMethods?: PaymentMethodFlags | null;
  /** Where the methods answer stands ("answered" when not given). */
  answer?: MethodsAnswer;
  serviceId: number;
  optionId: number;
}

/** The sheet of payment methods: one row per method offered, then "Next". */
export function SelectPaymentMethodModal({
  isOpen,
  handleClose,
  handleSelect,
  arrayMethods,
  answer = 'answered',
  serviceId,
  optionId,
}: SelectPaymentMethodModalProps) {
  // Undefined until a row is pressed, which keeps Next disabled.
  const [selected, setSelected] = useState<PaymentMethod>();
  // "RU" removes Monobank and "UA" removes GoogleAppPay; any other value, undefined included,
  // removes no row.
  const { data: country } = useQuery(promotionQueries.country());
  const { products } = useStoreState();
  // With Monobank, PayProGlobal and ApplePay switched on, country "PL" and GoogleAppPay as the
  // device's own method, the rows are Monobank and PayProGlobal, and two rows make the sheet 40%
  // high. Without rows the height falls through to 60%, which leaves room for the spinner or the
  // notice.
  const rows =
    answer === 'answered' ? offeredMethods(arrayMethods, country, storeClient.ownMethod) : [];
  // the sheet is never an empty list with a Next that cannot be pressed
  const notice =
    answer === 'failed'
      ? i18n.t(str.paymentMethodsUnavailable)
      : answer === 'answered' && rows.length === 0
        ? i18n.t(str.paymentMethodsNone)
        : undefined;
  // Either lookup may find nothing, when the service has no store product or the store has not
  // listed it; the row is then still offered, without a price.
  const productId = getProductId(serviceId, optionId);
  const storePrice = productId ? products[productId]?.displayPrice : undefined;

  return (
    <BottomSheetModal
      testID="payment-methods"
      isOpen={isOpen}
      handleClose={() => {
        // The component can stay mounted while closed, so the choice is cleared here for the next
        // opening to start with no row marked.
        setSelected(undefined);
        handleClose();
      }}
      snapPoints={[methodSheetHeight(rows.length)]}
    >
      <View style={styles.content}>
        <View accessibilityRole="radiogroup">
          {rows.map((method) => {
            const look = looks[method];
            const chosen = method === selected;
            // The store's price holds for the store's own row only. It is repeated in the row's
            // accessibility label, since that label is what a screen reader reads for the whole
            // row.
            const price = method === storeClient.ownMethod ? storePrice : undefined;
            return (
              <Pressable
                key={method}
                testID={`payment-method-${method}`}
                accessibilityRole="radio"
                accessibilityLabel={price ? `${look.name}, ${price}` : look.name}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => setSelected(method)}
                style={styles.row}
              >
                <Image
                  source={chosen ? Ic.fill_circle : Ic.empty_circle}
                  style={styles.radio}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
                <Image
                  source={Ic[look.icon]}
                  style={look.size}
                  resizeMode="contain"
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
                {look.title ? (
                  <View style={styles.texts}>
                    <CustomText style={styles.title}>{look.title}</CustomText>
                    <CustomText style={styles.description}>{look.description}</CustomText>
                  </View>
                ) : null}
                {price ? <CustomText style={styles.price}>{price}</CustomText> : null}
              </Pressable>
            );
          })}
        </View>
        {answer === 'waiting' ? (
          <ActivityIndicator
            testID="payment-methods-waiting"
            style={styles.waiting}
            color={colors.accent}
          />
        ) : null}
        {notice ? (
          <CustomText testID="payment-methods-notice" style={styles.notice}>
            {notice}
          </CustomText>
        ) : null}
        {rows.length > 0 ? (
          <Button
            testID="payment-next"
            title={i18n.t(str.next)}
            disabled={!selected}
            onPress={() => {
              // The button is disabled without a choice; this check also narrows the type for
              // `handleSelect`.
              if (!selected) return;
              // Clearing first does not lose the choice: `selected` is this render's constant and
              // still holds the method on the next line.
              setSelected(undefined);
              handleSelect(selected);
            }}
            style={styles.next}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

/**
 * `texts` takes the width left over in a row, which pushes the price to its end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: 12,
  },
  radio: { width: 22, height: 22 },
  texts: { flex: 1 },
  title: { ...textStyles.bold, fontSize: textSizes.regular, color: colors.darkText },
  description: { fontSize: textSizes.small, color: colors.midGrey },
  price: { ...textStyles.bold, fontSize: textSizes.regular, color: colors.darkBlue },
  next: { marginTop: 16 },
  waiting: { marginTop: 24 },
  notice: {
    marginTop: 24,
    fontSize: textSizes.regular,
    color: colors.darkText,
    textAlign: 'center',
  },
});
