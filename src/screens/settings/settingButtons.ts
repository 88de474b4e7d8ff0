/*
 * Builds the settings menu as plain data: titled sections, each with rows that have a translated
 * title, an icon and a target. A row either names a route to open or an action to run, and
 * menuRowEffect turns a tapped row into its effect. Nothing is kept between calls.
 */
import { routeNames, type RouteName } from '@/navigation/routeNames';
import type { IconKey } from '@/constants/icons';
import { i18n, str, type StrKey } from '@/i18n';

/** The settings rows that act on the spot instead of opening a screen. */
export type SettingAction = 'rate-us' | 'language' | 'delete-user';

/**
 * The `never` halves allow a row exactly one of `path` and `action`, while both names stay
 * readable on any row, as in `b.path ?? b.action`. A new action also needs its own branch in
 * menuRowEffect, whose last line treats a row as a route.
 */
export type SettingButton = {
  title: string;
  icon: IconKey;
} & ({ path: RouteName; action?: never } | { action: SettingAction; path?: never });

export interface SettingSection {
  /** The same English text in both languages. */
  title: string;
  buttons: SettingButton[];
}

/** The settings menu, built anew on every call so its texts follow the language in force. */
export function settingButtons(): SettingSection[] {
  // Looks the text up at call time, so a caller has to call again after a language change.
  const t = (key: StrKey) => i18n.t(key);
  // The array order is the menu order, and the menu test compares sections and rows by position.
  return [
    {
      title: 'CV',
      buttons: [{ title: t(str.viewQuestionnaire), icon: 'eye', path: routeNames.FULL_INFO_CV }],
    },
    {
      title: 'Profile',
      buttons: [
        { title: t(str.personalData), icon: 'profile', path: routeNames.PERSONAL_DATA },
        {
          title: t(str.subscriptionManagement),
          icon: 'subscription',
          path: routeNames.SUBSCRIPTIONS_SCREEN,
        },
        { title: t(str.hideAccount), icon: 'hideAccount', path: routeNames.HIDE_ACCOUNT },
      ],
    },
    {
      title: 'General',
      buttons: [
        { title: t(str.notices), icon: 'notification', path: routeNames.NOTIFICATIONS_SETTINGS },
        { title: t(str.rateUs), icon: 'rate', action: 'rate-us' },
        { title: t(str.language), icon: 'language', action: 'language' },
      ],
    },
    {
      title: 'Security',
      buttons: [
        { title: t(str.privacyPolicy), icon: 'privacy', path: routeNames.PRIVACY_POLICY },
        {
          title: t(str.termsOfServices),
          icon: 'admin_panel_settings',
          path: routeNames.TERMS_OF_SERVICE,
        },
        { title: t(str.supportService), icon: 'assignment', path: routeNames.SUPPORT_SERVICE },
        { title: t(str.passwordChange), icon: 'lock', path: routeNames.CHANGE_PASSWORD },
        { title: t(str.deleteAccount), icon: 'delete', action: 'delete-user' },
      ],
    },
  ];
}
