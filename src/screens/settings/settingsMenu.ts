import { routeNames } from '@/navigation/routeNames';
import { validHideDate } from '@/utils/dates';

import type { SettingButton } from './settingButtons';

/** What a tap on a settings row does. */
export type MenuEffect =
  | { kind: 'rateUs' }
  | { kind: 'openLanguage' }
  | { kind: 'openDeleteUser' }
  | { kind: 'navigate'; routeName: string; params?: Record<string, unknown> };

interface HideState {
  date_hidden?: string | null;
}

/**
 * The effect of a tap on a menu row. The hide-account screen gets the profile's hide
 * date, or null once that date has passed; a profile without one passes nothing.
 */
export function menuRowEffect(row: SettingButton, profile?: HideState | null): MenuEffect {
  if (row.action === 'rate-us') return { kind: 'rateUs' };
  if (row.action === 'language') return { kind: 'openLanguage' };
  if (row.action === 'delete-user') return { kind: 'openDeleteUser' };
  if (row.path === routeNames.HIDE_ACCOUNT) {
    const date = profile?.date_hidden;
    if (date === undefined || date === null || date === '') {
      return { kind: 'navigate', routeName: row.path, params: {} };
    }
    return {
      kind: 'navigate',
      routeName: row.path,
      params: { date_hidden: validHideDate(date) ? null : date },
    };
  }
  return { kind: 'navigate', routeName: row.path as string };
}
