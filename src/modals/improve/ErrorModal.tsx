import { StyleSheet } from 'react-native';

import { textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { MessageLine, MessageSheet } from '../MessageSheet';

export interface ErrorModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
}

const SNAP_POINTS = ['30%'];

/**
 * The sheet of a profile update the server refused for want of a required field: the
 * residence country, the phone and the birth date cannot be blank. Hosts open it only for
 * such a refusal (`refusalNamesRequiredField`).
 */
export function ErrorModal({ isVisible, onChangeVisibleModal }: ErrorModalProps) {
  // Mounted only while shown: a sheet is presented by its first drawing.
  if (!isVisible) return null;

  return (
    <MessageSheet
      testID="error-modal"
      onClose={onChangeVisibleModal}
      title={i18n.t(str.errorTitle)}
      snapPoints={SNAP_POINTS}
      scrolls
      contentStyle={styles.content}
      titleStyle={styles.title}
    >
      <MessageLine style={styles.line}>{i18n.t(str.errorText1)}</MessageLine>
      <MessageLine style={styles.line}>{i18n.t(str.errorText2)}</MessageLine>
      <MessageLine style={styles.line}>{i18n.t(str.errorText3)}</MessageLine>
    </MessageSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 12, alignItems: 'center' },
  title: { marginBottom: 12 },
  line: { fontSize: textSizes.medium, marginTop: 6 },
});
