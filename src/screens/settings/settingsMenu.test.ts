/*
 * Checks the settings menu in two steps: settingButtons supplies the rows, and menuRowEffect says
 * what a tap on one does. Rows are found by their English title, so the tests depend on the locale
 * being "en" unless they set it themselves. The hide-account cases also depend on the current day,
 * which is held fixed before each test; the locale and the clock are put back afterwards.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { addDays } from 'date-fns/addDays';

import { routeNames } from '@/navigation/routeNames';
import { langArray } from '@/constants/languages';
import { i18n } from '@/i18n';
import { holdTheDate } from '@/test/clock';

import { settingButtons, type SettingButton } from './settingButtons';
import { menuRowEffect } from './settingsMenu';

// The menu reads the calendar when a row is pressed: hold it a second before midnight, so
// the dates below stay yesterday, today and tomorrow for every case of the run.
const now = new Date(2026, 2, 15, 23, 59, 59);
/**
 * Formats the local calendar day without a time. Month index 2 is March, so the three texts below
 * end in 14, 15 and 16.
 */
const iso = (date: Date) => format(date, 'yyyy-MM-dd');
const yesterday = iso(subDays(now, 1));
const today = iso(now);
const tomorrow = iso(addDays(now, 1));

beforeEach(() => holdTheDate(now));

/**
 * Searches the rows of all sections in a freshly built menu and returns the first match.
 */
const row = (title: string): SettingButton => {
  const found = settingButtons()
    .flatMap((section) => section.buttons)
    .find((button) => button.title === title);
  // A changed title stops the test here with its name, instead of passing undefined on to
  // menuRowEffect.
  if (!found) throw new Error(`no row ${title}`);
  return found;
};

// The locale is shared by the whole module, so a test that leaves "ru" behind would make the title
// lookup fail in the tests after it.
afterEach(() => {
  i18n.locale = 'en';
  jest.useRealTimers();
});

describe('the settings menu', () => {
  it('has four sections with their rows, in order', () => {
    // Flattens a row to title, icon and target; `path ?? action` works because a row has just one
    // of the two.
    expect(
      settingButtons().map((s) => [
        s.title,
        s.buttons.map((b) => [b.title, b.icon, b.path ?? b.action]),
      ]),
    ).toEqual([
      ['CV', [['CV Preview', 'eye', routeNames.FULL_INFO_CV]]],
      [
        'Profile',
        [
          ['Personal data', 'profile', routeNames.PERSONAL_DATA],
          ['Manage Subscription', 'subscription', routeNames.SUBSCRIPTIONS_SCREEN],
          ['Hide account', 'hideAccount', routeNames.HIDE_ACCOUNT],
        ],
      ],
      [
        'General',
        [
          ['Notifications', 'notification', routeNames.NOTIFICATIONS_SETTINGS],
          ['Rate us', 'rate', 'rate-us'],
          ['Change language', 'language', 'language'],
        ],
      ],
      [
        'Security',
        [
          ['Privacy & policy', 'privacy', routeNames.PRIVACY_POLICY],
          ['Terms of services', 'admin_panel_settings', routeNames.TERMS_OF_SERVICE],
          ['Support Service', 'assignment', routeNames.SUPPORT_SERVICE],
          ['Password change', 'lock', routeNames.CHANGE_PASSWORD],
          ['Delete account', 'delete', 'delete-user'],
        ],
      ],
    ]);
  });

  it('translates the rows at each call but keeps the section titles and language names', () => {
    i18n.locale = 'ru';
    const sections = settingButtons();
    expect(sections.map((s) => s.title)).toEqual(['CV', 'Profile', 'General', 'Security']);
    // Comparing against the English text proves the translation took place without fixing the
    // Russian wording here.
    expect(sections[1].buttons[0].title).not.toBe('Personal data');
    expect(langArray.map((l) => [l.code, l.title, l.icon])).toEqual([
      ['en', 'English', 'english'],
      ['ru', 'Русский', 'russian'],
    ]);
  });
});

describe('a tap on a settings row', () => {
  it.each([
    { name: 'Rate us asks for the review', title: 'Rate us', effect: { kind: 'rateUs' } },
    {
      name: 'Change language opens the sheet',
      title: 'Change language',
      effect: { kind: 'openLanguage' },
    },
    {
      name: 'Delete account opens the card',
      title: 'Delete account',
      effect: { kind: 'openDeleteUser' },
    },
    {
      name: 'a screen row opens its route without parameters',
      title: 'Personal data',
      effect: { kind: 'navigate', routeName: routeNames.PERSONAL_DATA },
    },
    {
      name: 'the support row opens the ticket form',
      title: 'Support Service',
      effect: { kind: 'navigate', routeName: routeNames.SUPPORT_SERVICE },
    },
  ])('$name', ({ title, effect }) => {
    // The profile has a hide date in these cases as well, which shows that it reaches no row but
    // the hide-account one. A screen row has no `params` key in its effect.
    expect(menuRowEffect(row(title), { date_hidden: tomorrow })).toEqual(effect);
  });

  it.each([
    { name: 'a hide date already past gives null', date: yesterday, params: { date_hidden: null } },
    { name: 'today is still hidden', date: today, params: { date_hidden: today } },
    { name: 'a later date is passed unchanged', date: tomorrow, params: { date_hidden: tomorrow } },
    {
      name: 'an ISO time is passed unchanged',
      date: `${tomorrow}T00:00:00+00:00`,
      params: { date_hidden: `${tomorrow}T00:00:00+00:00` },
    },
    { name: 'no hide date passes nothing', date: undefined, params: {} },
    { name: 'an empty hide date passes nothing', date: '', params: {} },
  ])('Hide account: $name', ({ date, params }) => {
    // Null and an empty object mean different things: null says the stored date has passed, the
    // empty object says there was none. The current day is still passed on, even one second before
    // midnight, so a date runs out only when its day is over.
    expect(menuRowEffect(row('Hide account'), { date_hidden: date })).toEqual({
      kind: 'navigate',
      routeName: routeNames.HIDE_ACCOUNT,
      params,
    });
  });

  it('Hide account without a profile at hand passes nothing', () => {
    // A null profile takes the same branch as a missing date, through the optional chaining in
    // menuRowEffect.
    expect(menuRowEffect(row('Hide account'), null)).toEqual({
      kind: 'navigate',
      routeName: routeNames.HIDE_ACCOUNT,
      params: {},
    });
  });
});
