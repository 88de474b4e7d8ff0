import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { CustomText } from '../CustomText';

/** Shown where a list would be when its load failed: never mistaken for an empty answer. */
export function LoadFailed({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="load-failed" style={[styles.block, style]}>
      <CustomText style={styles.text}>{i18n.t(str.loadFailed)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 120, paddingHorizontal: 24 },
  text: {
    ...textStyles.medium,
    color: colors.darkText,
    textAlign: 'center',
    fontSize: textSizes.medium,
  },
});
