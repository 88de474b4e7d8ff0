import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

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
    <MainModal
      testID="error-modal"
      newModal
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      snapPoints={SNAP_POINTS}
      disableDynamicSize
    >
      <View style={styles.content}>
        <CustomText style={styles.title}>{i18n.t(str.errorTitle)}</CustomText>
        <CustomText style={styles.line}>{i18n.t(str.errorText1)}</CustomText>
        <CustomText style={styles.line}>{i18n.t(str.errorText2)}</CustomText>
        <CustomText style={styles.line}>{i18n.t(str.errorText3)}</CustomText>
      </View>
    </MainModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.darkText,
    marginBottom: 12,
  },
  line: { fontSize: textSizes.medium, color: colors.midGrey, textAlign: 'center', marginTop: 6 },
});
