/*
 * Checks the text and pictures of the five tabs, that the text follows the current language, and
 * that other names yield nothing.
 */
import { Ic } from '@/constants/icons';
import { i18n } from '@/i18n';

import { routeNames } from '@/navigation/routeNames';
import { getTabIcon, getTabText } from './tabLook';

// The locale is shared by the tests, so the Russian one set below must not leak into others.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the tab look', () => {
  it.each([
    [routeNames.SEARCH_SCREEN, 'Search', Ic.search, Ic.searchFill],
    [routeNames.MY_CV_SCREEN, 'My CV', Ic.cv, Ic.cvFill],
    [routeNames.SUBSCRIPTIONS_SCREEN, 'Subscriptions', Ic.subscription, Ic.subscriptionFill],
    [routeNames.WILL_BE_NOTICED, 'CV promotion', Ic.update, Ic.updateFill],
    [routeNames.MY_PROFILE_SCREEN, 'Profile', Ic.profile, Ic.profileFill],
  ])('%s: %s, its picture and the filled one while focused', (routeName, text, icon, filled) => {
    expect(getTabText({ routeName })).toBe(text);
    expect(getTabIcon({ routeName }, false)).toBe(icon);
    expect(getTabIcon({ routeName }, true)).toBe(filled);
  });

  it('follows the language at each call', () => {
    i18n.locale = 'ru';
    expect(getTabText({ routeName: routeNames.SEARCH_SCREEN })).toBe('Поиск');
  });

  // The name toString exists on every plain object's prototype; it gives nothing because the
  // lookup accepts only the table's own keys.
  it.each([routeNames.SETTINGS, 'toString', ''])('gives nothing for %j', (routeName) => {
    expect(getTabText({ routeName })).toBeUndefined();
    expect(getTabIcon({ routeName }, true)).toBeUndefined();
  });
});
