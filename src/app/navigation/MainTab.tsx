/*
 * Draws the bottom tab bar from one table of routes, which sets the order of the tabs, the screen
 * behind each, the item width and whether a guest may open it. For each tab the navigator passes
 * its focus state to the icon and the label, which pick their look from it. A press goes through a
 * listener that compares the table's guard flag with the session token before the tab may change.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { widthS } from '@/constants/platform';
import { fonts } from '@/constants/textStyles';
import { screens, type ScreenName } from '@/screens';
import { useSessionToken } from '@/state/session';
import { useLocale } from '@/hooks/useLocale';

import { navigateTo } from '@/navigation/navigationRef';
import { routeLayout } from './routeLayout';
import { routeNames } from '@/navigation/routeNames';
import { getTabIcon, getTabText } from './tabLook';
import type { MainTabParamList, MainTabRouteName } from '@/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The order here is the order on screen, and since the navigator names no initial route, the first
 * entry is the tab it opens on. Adding or removing an entry also changes ITEM_WIDTH.
 */
const tabRoutes: { name: MainTabRouteName; screen: ScreenName; guarded: boolean }[] = [
  { name: routeNames.SEARCH_SCREEN, screen: 'SearchScreen', guarded: false },
  { name: routeNames.MY_CV_SCREEN, screen: 'MyCVScreen', guarded: true },
  { name: routeNames.SUBSCRIPTIONS_SCREEN, screen: 'SubscriptionsScreen', guarded: true },
  { name: routeNames.WILL_BE_NOTICED, screen: 'WillBeNoticed', guarded: true },
  { name: routeNames.MY_PROFILE_SCREEN, screen: 'MyProfileScreen', guarded: true },
];

/**
 * Computed once as the module loads: with a width of 360 and five tabs, each item is 72 wide and
 * the focus mark, two thirds of that, 48.
 */
const ITEM_WIDTH = widthS / tabRoutes.length;

/**
 * The mark is positioned absolutely, so showing it does not move the icon. The 24-high icon sits
 * at the bottom of the 32-high box, which leaves 8 above it: 5 for the mark and 3 of gap.
 */
function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  return (
    <View style={styles.iconBox}>
      {focused ? <View style={styles.mark} testID={`tab-mark-${routeName}`} /> : null}
      <Image
        source={getTabIcon({ routeName }, focused)}
        resizeMode="contain"
        style={[styles.icon, focused && styles.iconFocused]}
      />
    </View>
  );
}

/**
 * A component of its own rather than code inside the tabBarLabel callback, because it calls a
 * hook.
 */
function TabLabel({ routeName, focused }: { routeName: string; focused: boolean }) {
  useLocale(); // the texts below follow a change of language at once
  return (
    // two lines where one cannot hold the whole label (a narrow phone, Russian)
    <Text
      testID={`tab-label-${routeName}`}
      numberOfLines={2}
      style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
    >
      {getTabText({ routeName })}
    </Text>
  );
}

/** The bottom tab bar. A guest's press on any tab but search opens the sign-in stack. */
export function MainTab() {
  const token = useSessionToken();
  // A missing token and an empty string both count as a guest.
  const signedIn = typeof token === 'string' && token.length > 0;

  return (
    <Tab.Navigator
      screenLayout={routeLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <TabLabel routeName={route.name} focused={focused} />,
      })}
    >
      {tabRoutes.map(({ name, screen, guarded }) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={screens[screen]}
          listeners={{
            tabPress: (event) => {
              if (!guarded || signedIn) return;
              // Must run synchronously within the event: the tab bar checks for it right after
              // emitting the press, and without it the guarded tab would open too.
              event.preventDefault();
              navigateTo({ routeName: routeNames.AUTH_STACK });
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The heights depend on each other: the icon box (32) and two label lines (2 × 12) make 56, which
 * fits the 64 of an item inside the 80 of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  item: { height: 64 },
  iconBox: {
    width: ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 32,
  },
  mark: {
    position: 'absolute',
    top: 0,
    width: (ITEM_WIDTH * 2) / 3,
    height: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: colors.accent,
  },
  icon: { width: 24, height: 24 },
  iconFocused: { tintColor: colors.black },
  // the whole item's width, and a letter spacing a little tighter than the face's own, so
  // the longest single word ("Subscriptions", "Продвижение") stays on one line at 360 dp
  label: {
    width: ITEM_WIDTH,
    fontSize: 10,
    letterSpacing: -0.4,
    lineHeight: 12,
    textAlign: 'center',
  },
  labelFocused: { fontFamily: fonts.medium, color: colors.darkBlue },
  labelIdle: { fontFamily: fonts.normal, color: colors.midGrey },
});
