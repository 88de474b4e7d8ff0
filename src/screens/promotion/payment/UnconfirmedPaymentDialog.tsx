import { format, isSameDay } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

/** What the dialog says of a payment started at `since` (the time today, else the date). */
export function unconfirmedPaymentText(since: number, now: number = Date.now()): string {
  const started = new Date(since);
  return isSameDay(started, new Date(now))
    ? i18n.t(str.paymentUnconfirmedAt, { time: format(started, 'HH:mm') })
    : i18n.t(str.paymentUnconfirmedOn, { date: format(started, 'dd.MM.yyyy') });
}

export interface UnconfirmedPaymentDialogProps {
  /** When the unconfirmed payment started; no dialog without it. */
  since?: number;
  onCancel: () => void;
  onPayAgain: () => void;
}

/**
 * An earlier payment of the service is not confirmed: the user alone decides whether to
 * pay again, told that the earlier one is credited if it went through.
 */
export function UnconfirmedPaymentDialog({
  since,
  onCancel,
  onPayAgain,
}: UnconfirmedPaymentDialogProps) {
  return (
    <MainModal
      testID="payment-unconfirmed"
      isVisible={since !== undefined}
      onBackdropPress={onCancel}
      isCentered
      renderContent={() => (
        <View style={styles.card} accessibilityRole="alert">
          <CustomText style={styles.title}>{i18n.t(str.paymentUnconfirmedTitle)}</CustomText>
          <CustomText style={styles.text}>
            {since === undefined ? '' : unconfirmedPaymentText(since)}
          </CustomText>
          <View style={styles.row}>
            <Button
              testID="payment-unconfirmed-cancel"
              variant="outlined"
              title={i18n.t(str.cancel)}
              onPress={onCancel}
              style={styles.button}
            />
            <Button
              testID="payment-unconfirmed-pay"
              title={i18n.t(str.payAgain)}
              onPress={onPayAgain}
              style={styles.button}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: {
    ...textStyles.bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.darkText,
  },
  text: { fontSize: textSizes.regular, textAlign: 'center', color: colors.grey },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
