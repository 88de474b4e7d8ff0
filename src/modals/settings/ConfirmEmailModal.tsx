import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { Button } from '@/components/Button';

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
    <MainModal
      testID="confirm-email-modal"
      newModal
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      snapPoints={SNAP_POINTS}
      disableDynamicSize
    >
      <View style={styles.content}>
        <CustomText style={styles.title}>{i18n.t(str.confirmYourEmail)}</CustomText>
        <CustomText style={styles.text}>{i18n.t(str.emailChangeConfirmation)}</CustomText>
        <Button
          testID="confirm-email-close"
          title={i18n.t(str.close)}
          style={styles.button}
          onPress={onChangeVisibleModal}
        />
      </View>
    </MainModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    textAlign: 'center',
  },
  text: {
    fontSize: textSizes.regular,
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 20 },
});
