/*
 * Renders a fixed picture of one job alert: a position with its vacancy counts above a divider,
 * and the auto-apply state with a switch below it. The position and the numbers are literals,
 * while the labels around them go through `i18n` and follow the app's language. The one input,
 * `last`, only decides the space under the card.
 */
import { Image, StyleSheet, Switch, View } from 'react-native';

import { CustomNotification } from '@/components/CustomNotification';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

/** A sample job-alert card of the auto-apply page: drawn only, nothing on it responds. */
export function SampleAlertCard({ last = false }: { last?: boolean }) {
  // The switch is kept still twice over: `disabled` on the control itself, and
  // `pointerEvents="none"` on the wrapper, which keeps touches from reaching it. `value` stands
  // alone and so means true: the switch is drawn on. The gap below is the default; only a card
  // given `last` goes without it, so a stack of cards ends with no extra margin.
  return (
    <View style={[styles.card, shadowStyle, !last && styles.gap]} testID="sample-alert">
      <View style={styles.row}>
        <View style={styles.names}>
          <CustomText style={styles.position}>Activities Supervisor</CustomText>
          <CustomText style={styles.small}>Activities Supervisor</CustomText>
        </View>
        <View style={styles.counts}>
          <View style={styles.row}>
            <CustomText style={styles.count}>15</CustomText>
            <CustomNotification title="+7" style={styles.tag} />
            <Image source={Ic.more} style={styles.icon} />
          </View>
          <CustomText style={styles.small}>{i18n.t(str.vacanciesSection)}</CustomText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.names}>
          <View style={styles.row}>
            <CustomText style={styles.auto}>{i18n.t(str.autofeedNotConnected)}</CustomText>
            <Image source={Ic.robot} style={styles.icon} />
          </View>
          <View style={styles.row}>
            <CustomText style={styles.small}>{`${i18n.t(str.sent)}:`}</CustomText>
            <CustomText style={styles.sent}>
              {` ${i18n.t(str.sentApplications, { amount: 5 })}`}
            </CustomText>
            <Image source={Ic.right_arrow} style={[styles.icon, styles.accent]} />
          </View>
        </View>
        <View pointerEvents="none">
          <Switch
            testID="sample-alert-switch"
            accessibilityLabel={i18n.t(str.auto_feed)}
            value
            disabled
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `names` serves both rows: it takes the free width but at most 80% of the row, which leaves room
 * for the counts or the switch at the right. `accent` tints only the arrow; the other icons keep
 * their own colours.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 14 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, maxWidth: '80%' },
  position: { ...textStyles.bold, fontSize: 20, color: colors.darkBlue },
  small: { fontSize: textSizes.small, color: colors.midGrey },
  counts: { alignItems: 'flex-end' },
  count: { ...textStyles.bold, fontSize: 20, color: colors.darkText, marginRight: 4 },
  tag: { marginRight: 4 },
  icon: { width: 18, height: 18, marginLeft: 4 },
  accent: { tintColor: colors.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 10 },
  auto: { ...textStyles.bold, fontSize: textSizes.regular, color: colors.darkText },
  sent: { fontSize: textSizes.small, color: colors.accent },
});
