/*
 * Pins the route table: its size, the uniqueness of its names and the rule that derives a name
 * from its constant.
 */
import { routeNames } from './routeNames';

/**
 * Entries here skip the rule and are compared with a literal; these 6 and the 52 regular ones make
 * up the 58.
 */
const irregular: Record<string, string> = {
  MY_CV_SCREEN: 'MyCVScreen',
  SUBSCRIPTIONS_MANAGEMENT: 'SubscriptionManagement',
  HOME: 'HomePage',
  FULL_INFO_CV: 'FullInfoCV',
  HIDE_ACCOUNT: 'HideAccountScreen',
  POSITION_CV_IN_SEARCH_COMPANIES: 'PositionCVInSearchCompanies',
};

/**
 * FULL_INFO_CV would become FullInfoCv here, which is why its real name, FullInfoCV, is listed as
 * irregular.
 */
const fromWords = (constant: string) =>
  constant
    .split('_')
    .map((word) => word[0] + word.slice(1).toLowerCase())
    .join('');

describe('the route table', () => {
  it('holds 58 routes with distinct names', () => {
    const names = Object.values(routeNames);
    expect(names).toHaveLength(58);
    expect(new Set(names).size).toBe(58);
  });

  it.each(Object.entries(irregular))('keeps the older name of %s', (constant, name) => {
    expect(routeNames[constant as keyof typeof routeNames]).toBe(name);
  });

  it('names every other route after its words in upper camel case', () => {
    const regular = Object.entries(routeNames).filter(([constant]) => !(constant in irregular));
    expect(regular).toHaveLength(52);
    // Comparing pairs makes a failure show which constant broke the rule.
    for (const [constant, name] of regular)
      expect([constant, name]).toEqual([constant, fromWords(constant)]);
  });

  it.each([
    ['VACATION_SCREEN', 'VacationScreen'],
    ['CV_VIEWS', 'CvViews'],
    ['ABOUT_YOURSELF', 'AboutYourself'],
    ['PAYMENT_SCREEN', 'PaymentScreen'],
  ])('%s is %s', (constant, name) => {
    expect(routeNames[constant as keyof typeof routeNames]).toBe(name);
  });
});
