/*
 * Supplies two fixed bullet lists and the box that draws such a list. The lists hold translation
 * keys, not text, because they are built once when the module loads; the box translates them at
 * each render.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { shadowStyle } from '@/constants/platform';
import { textSizes } from '@/constants/textStyles';
import { i18n, str, type StrKey } from '@/i18n';

export const autoFeedList: readonly StrKey[] = [
  str.automaticSendingCvs,
  str.firstCandidatePosition,
  str.hideCvFromEmployer,
  str.saveYourTime,
];

/**
 * The array order is the order on screen, and each key may appear once because it doubles as the
 * React key.
 */
export const resumeUpList: readonly StrKey[] = [
  str.maximumProfileViews,
  str.profileInTopEmployerSearch,
  str.additionalHighlighting,
];

/** A white box of bullet points with thin dividers between them. */
export function ListBox({ items, testID }: { items: readonly StrKey[]; testID?: string }) {
  // The divider goes under each item but the last: four items get three lines, one item gets none.
  return (
    <View style={[styles.box, shadowStyle]} testID={testID}>
      {items.map((key, at) => (
        <View key={key} style={[styles.item, at < items.length - 1 && styles.divider]}>
          <View style={styles.dot} />
          <CustomText style={styles.text}>{i18n.t(key)}</CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left beside the dot, so long lines wrap inside the box instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 16, marginTop: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colors.black, marginRight: 10 },
  text: { flex: 1, fontSize: textSizes.regular, color: colors.darkText },
});
