/*
 * Shows one page of notices at a time under a row of tabs with unread badges. A single index is
 * the source for the page, the highlighted tab and the sliding bar, and it changes in three ways:
 * a tap on a tab, a fling across the page, or a tab name in the route params. Such a name is
 * applied while drawing and then cleared from the route by an effect, so that the same name can
 * work again later. The badge numbers come from the unread hook and do not depend on the index.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { widthS } from '@/constants/platform';
import { textStyles } from '@/constants/textStyles';
import { useUnreadNotifications } from '@/hooks/useUnreadNotifications';
import { i18n, str } from '@/i18n';

import { Messages } from './MessagesTab';
import { General, Vacancies, Views } from './NoticeTabs';
import { CENTRE_TABS, tabIndexOf } from './tabs';
import { IconButton } from '@/components/IconButton';

type Route = RouteProp<InsideAppStackParamList, 'Notifications'>;

/**
 * The 24 is the 12 of margin on both sides of the tab row and of the line. With widthS at 384 and
 * four tabs a cell is 90 wide, and the bar for index 2 sits at 180.
 */
const CELL = (widthS - 24) / CENTRE_TABS.length;
/**
 * The order must match CENTRE_TABS, because one index points into both lists. Moving an entry in
 * only one of them would put a page under the wrong title.
 */
const PAGES = [Messages, Views, Vacancies, General];

/** The notification centre: tickets, views, vacancies and general notices, one tab at a time. */
export function Notifications() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const counts = useUnreadNotifications();
  const [index, setIndex] = useState(0);
  // The initializer runs once, so the same animated value lives through later draws and the bar
  // keeps its position.
  const [bar] = useState(() => new Animated.Value(0));

  // A tab named by the opener (a tapped push) is selected once, then the name is cleared;
  // a later opening with a name selects again.
  const wanted = params?.activeTabKey || '';
  const [applied, setApplied] = useState('');
  // Setting state while drawing makes React draw again at once, before the old tab is shown. The
  // second pass finds both values equal, which ends the loop.
  if (wanted !== applied) {
    setApplied(wanted);
    // When the name is cleared, applied follows it to '' but the index stays. A second 'x' after
    // 'x' and '' therefore differs from applied and selects its tab again.
    if (wanted) setIndex(tabIndexOf(wanted));
  }
  useEffect(() => {
    // Clearing the name changes navigation state, which has to wait for an effect and not happen
    // during drawing.
    if (wanted) navigation.setParams({ activeTabKey: '' } as never);
  }, [wanted, navigation]);

  useEffect(() => {
    // The timing starts from wherever the bar is now, so a quick second tap bends its path instead
    // of restarting it.
    Animated.timing(bar, { toValue: index * CELL, duration: 200, useNativeDriver: false }).start();
  }, [bar, index]);

  // Only one of the two flings can win. They run on the JS thread because they call a React
  // setter, and they update from the current index rather than a captured one. The limits stop at
  // the ends: with four tabs, a left fling at 3 gives min(4, 3) = 3.
  const swipe = Gesture.Race(
    Gesture.Fling()
      .direction(Directions.LEFT)
      .runOnJS(true)
      .onEnd(() => setIndex((at) => Math.min(at + 1, CENTRE_TABS.length - 1))),
    Gesture.Fling()
      .direction(Directions.RIGHT)
      .runOnJS(true)
      .onEnd(() => setIndex((at) => Math.max(at - 1, 0))),
  );

  // An index outside the list, such as -1, draws Messages instead of failing on an undefined
  // component.
  const Page = PAGES[index] ?? Messages;

  return (
    <View style={styles.screen} testID="notifications-screen">
      <Header
        isBack
        title={i18n.t(str.notices)}
        isBorder={false}
        renderRight={() => (
          <IconButton
            testID="notifications-settings"
            label={i18n.t(str.notificationSettingsButton)}
            onPress={() =>
              navigateTo({
                routeName: routeNames.NOTIFICATIONS_SETTINGS,
                params: { activeButton: true },
              })
            }
            icon={Ic.setting}
            iconStyle={styles.settings}
          />
        )}
      />
      <View style={styles.tabRow} accessibilityRole="tablist">
        {CENTRE_TABS.map((tab, at) => {
          // Each tab names the field of counts that holds its number. A count of 0 draws no badge,
          // and from 10 up the badge gets a wider minimum for the second digit.
          const count = counts[tab.count];
          const selected = at === index;
          return (
            <Pressable
              key={tab.tabKey}
              testID={`centre-tab-${tab.tabKey}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={styles.cell}
              onPress={() => setIndex(at)}
            >
              <CustomText
                numberOfLines={1}
                style={[styles.tabTitle, selected ? styles.selected : styles.idle]}
              >
                {i18n.t(tab.title)}
              </CustomText>
              {count > 0 ? (
                <View
                  testID={`centre-badge-${tab.tabKey}`}
                  style={[styles.badge, count >= 10 && styles.badgeWide]}
                >
                  <CustomText style={styles.badgeText}>{String(count)}</CustomText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.line}>
        <Animated.View style={[styles.bar, { transform: [{ translateX: bar }] }]} />
      </View>
      {/* No gesture root stands around the screens: the swipe between tabs brings its own. */}
      <GestureHandlerRootView style={styles.page}>
        <GestureDetector gesture={swipe}>
          <View style={styles.page} testID={`centre-page-${CENTRE_TABS[index]?.tabKey}`}>
            <Page key={index} />
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}

/**
 * Cell and bar share CELL as their width, which keeps the bar exactly under its tab; changing one
 * alone would break that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  settings: { width: 24, height: 24 },
  tabRow: { flexDirection: 'row', marginHorizontal: 12 },
  cell: {
    width: CELL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: 10,
  },
  tabTitle: { fontSize: 12, textAlign: 'center', flexShrink: 1 },
  selected: { ...textStyles.bold, color: colors.black },
  idle: { color: colors.midGrey },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 4,
    marginLeft: 4,
    paddingHorizontal: 2,
    backgroundColor: colors.warningOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { minWidth: 22 },
  badgeText: { ...textStyles.medium, fontSize: 9, color: colors.white },
  line: { height: 2, backgroundColor: colors.border, marginHorizontal: 12 },
  bar: { width: CELL, height: 2, backgroundColor: colors.accent },
  page: { flex: 1 },
});
