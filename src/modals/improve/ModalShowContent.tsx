import { Pressable, StyleSheet, View } from 'react-native';

import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { widthS } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

export interface ModalShowContentProps {
  /** The seafarer's active contracts (entries with `status` 1). */
  allWorkExperience?: readonly unknown[] | null;
  handleClose: () => void;
}

/**
 * The card that tells why a promotion service cannot be opened yet: no work experience,
 * or a CV below 60 %. Its host draws it in the centred card of `MainModal`.
 */
export function ModalShowContent({ allWorkExperience, handleClose }: ModalShowContentProps) {
  const hasExperience = Array.isArray(allWorkExperience) && allWorkExperience.length > 0;
  return (
    <View testID="show-content-card" style={[styles.card, { width: Math.min(widthS - 32, 340) }]}>
      <CustomText style={styles.title}>
        {i18n.t(hasExperience ? str.noProgress : str.noExperience)}
      </CustomText>
      <CustomText style={styles.description}>
        {i18n.t(hasExperience ? str.noProgressDescription : str.noExperienceDescription)}
      </CustomText>
      <Border style={styles.divider} />
      <View style={styles.row}>
        <Pressable
          testID="show-content-close"
          accessibilityRole="button"
          style={styles.button}
          onPress={handleClose}
        >
          <CustomText style={styles.buttonText}>{i18n.t(str.close)}</CustomText>
        </Pressable>
      </View>
    </View>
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
