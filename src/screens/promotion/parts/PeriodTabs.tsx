/*
 * Draws two tabs over one shared choice, the `optionId` of the subscriptions context. A press
 * hands the tab's own option to `setOptionId`, and the highlight moves when the context passes the
 * new value back down. No copy is held here, so the tabs agree with other readers of that context,
 * such as the price in `SubscriptionHeader`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSubscriptionsContext } from '@/screens/promotion/SubscriptionsProvider';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { FOUR_WEEKS, ONE_WEEK } from '@/constants/promotionOffers';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

/** "4 weeks" and "1 week": the period of every promotion screen and Buy button. */
export function PeriodTabs({ style }: { style?: StyleProp<ViewStyle> }) {
  const { optionId, setOptionId } = useSubscriptionsContext();
  // Built during render, so the titles are looked up in the current language and not once at
  // module load.
  const tabs = [
    { option: FOUR_WEEKS, title: i18n.t(str.fourWeeks), testID: 'period-four-weeks' },
    { option: ONE_WEEK, title: i18n.t(str.oneWeek), testID: 'period-one-week' },
  ];
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map(({ option, title, testID }) => {
        // An `optionId` equal to neither constant leaves both tabs unselected.
        const current = optionId === option;
        return (
          <Pressable
            key={option}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            aria-selected={current}
            onPress={() => setOptionId(option)}
            style={[styles.tab, current && styles.current]}
          >
            <CustomText style={[styles.text, current ? styles.currentText : styles.otherText]}>
              {title}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `tab` already has its 2-point bottom border, only transparent; `current` changes just the
 * colour, so the text does not jump on selection.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  // a finger's size however short the text
  tab: {
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  current: { borderColor: colors.accent },
  text: { ...textStyles.bold, fontSize: textSizes.medium },
  currentText: { color: colors.darkBlue },
  otherText: { color: colors.idleBlue },
});
