import type { ImageSourcePropType } from 'react-native';

import { Ic } from '@/constants/icons';
import { i18n, str } from '@/i18n';

import { routeNames } from '@/navigation/routeNames';

interface TabLook {
  text: string;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
}

const tabs: Record<string, () => TabLook> = {
  [routeNames.SEARCH_SCREEN]: () => ({
    text: i18n.t(str.search),
    icon: Ic.search,
    focusedIcon: Ic.searchFill,
  }),
  [routeNames.MY_CV_SCREEN]: () => ({
    text: i18n.t(str.myCV),
    icon: Ic.cv,
    focusedIcon: Ic.cvFill,
  }),
  [routeNames.SUBSCRIPTIONS_SCREEN]: () => ({
    text: i18n.t(str.subscriptions),
    icon: Ic.subscription,
    focusedIcon: Ic.subscriptionFill,
  }),
  [routeNames.WILL_BE_NOTICED]: () => ({
    text: i18n.t(str.youWillBeNoticed),
    icon: Ic.update,
    focusedIcon: Ic.updateFill,
  }),
  [routeNames.MY_PROFILE_SCREEN]: () => ({
    text: i18n.t(str.profile),
    icon: Ic.profile,
    focusedIcon: Ic.profileFill,
  }),
};

const look = (routeName: string): TabLook | undefined =>
  Object.prototype.hasOwnProperty.call(tabs, routeName) ? tabs[routeName]() : undefined;

/** The label of a tab in the language in force; nothing for a route that is no tab. */
export function getTabText({ routeName }: { routeName: string }): string | undefined {
  return look(routeName)?.text;
}

/** The picture of a tab, the filled one while it is focused; nothing for other routes. */
export function getTabIcon(
  { routeName }: { routeName: string },
  focused: boolean,
): ImageSourcePropType | undefined {
  const found = look(routeName);
  if (!found) return undefined;
  return focused ? found.focusedIcon : found.icon;
}
