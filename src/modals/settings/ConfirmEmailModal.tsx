import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';

import { MessageLine, MessageSheet } from '../MessageSheet';

export interface ConfirmEmailModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
}

const SNAP_POINTS = ['30%'];

/** The sheet after an e-mail change: a confirmation mail is on its way. */
export function ConfirmEmailModal({ isVisible, onChangeVisibleModal }: ConfirmEmailModalProps) {
  // Mounted only while shown: a sheet is presented by its first drawing.
  if (!isVisible) return null;

  return (
    <MessageSheet
      testID="confirm-email-modal"
      onClose={onChangeVisibleModal}
      title={i18n.t(str.confirmYourEmail)}
      snapPoints={SNAP_POINTS}
      scrolls
    >
      <MessageLine style={styles.text}>{i18n.t(str.emailChangeConfirmation)}</MessageLine>
      <Button
        testID="confirm-email-close"
        title={i18n.t(str.close)}
        style={styles.button}
        onPress={onChangeVisibleModal}
      />
    </MessageSheet>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.darkGrey, marginTop: 12 },
  button: { marginTop: 20 },
});
