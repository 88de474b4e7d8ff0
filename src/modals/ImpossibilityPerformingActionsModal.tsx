import { Pressable, StyleSheet, View } from 'react-native';

import { Border, CustomText, MainModal } from '@/components';
import { colors } from '@/constants/colors';
import { widthS } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface ImpossibilityPerformingActionsModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  textContent?: { title?: string; description?: string } | null;
}

/** A centred notice card that tells why an action cannot be done. */
export function ImpossibilityPerformingActionsModal({
  isVisible,
  onChangeVisibleModal,
  textContent,
}: ImpossibilityPerformingActionsModalProps) {
  return (
    <MainModal
      testID="impossibility-modal"
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      isCentered
      renderContent={() => (
        <View style={[styles.card, { width: Math.min(widthS - 32, 340) }]}>
          <CustomText style={styles.title}>{textContent?.title ?? ''}</CustomText>
          <CustomText style={styles.description}>{textContent?.description ?? ''}</CustomText>
          <Border style={styles.divider} />
          <View style={styles.row}>
            <Pressable
              testID="impossibility-close"
              accessibilityRole="button"
              style={styles.button}
              onPress={onChangeVisibleModal}
            >
              <CustomText style={styles.buttonText}>{i18n.t(str.close)}</CustomText>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    ...textStyles.bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.darkText,
    paddingHorizontal: 16,
  },
  description: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.grey,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  divider: { marginTop: 20 },
  row: { flexDirection: 'row' },
  button: { width: '50%', paddingVertical: 14, alignItems: 'center' },
  buttonText: { ...textStyles.medium, color: colors.midGrey, fontSize: textSizes.regular },
});
