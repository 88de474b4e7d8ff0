import type { Page } from '@playwright/test';

import { expect, test } from './test';

import { expectScreen, openAsDemo, pressTab, resetStandIn, route, snap } from './steps';

// A tour of the demo seafarer's screens in both languages, a picture of each in
// e2e/out/screens/: the tabs, the CV's lists and the job search's side screens.

/**
 * One piece of each screen's own content from the demo seafarer's data, looked for
 * inside that screen's route: a screen that draws only its frame, or shows what belongs
 * to another, fails the tour.
 */
const ownContent: Record<string, string> = {
  SearchScreen: 'vacancy-item-901',
  MyCVScreen: 'section-general',
  SubscriptionsScreen: 'alert-card-1',
  WillBeNoticed: 'offer-resume-up',
  MyProfileScreen: 'profile-last-contract-contract',
  CvViews: 'visitor-0',
  AppliedVacancies: 'applied-item-0',
  AllCertificates: 'certificate-0',
  AllWorkExperience: 'contract-1',
  PositionCVInSearchCompanies: 'cv-card-0',
  PersonalData: 'personal-data-avatar',
  Settings: 'settings-row-language',
  FullInfoCV: 'cv-certificate-0',
  VacationScreen: 'vacancy-duration',
};

/** Waits for the screen with a piece of its own content on show. */
async function expectDrawn(page: Page, name: string): Promise<void> {
  await expectScreen(page, name);
  const testID = ownContent[name];
  expect(testID, `a piece of ${name}'s own content to look for`).toBeDefined();
  await expect(route(page, name).last().getByTestId(testID).first()).toBeVisible();
}

/** The count line of the search: a number, then the word of the language. */
const foundLine = { en: /^\d+ found$/, ru: /^\d+ найдено$/ } as const;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const language of ['en', 'ru'] as const) {
  test(`the demo seafarer's screens draw in ${language === 'en' ? 'English' : 'Russian'}`, async ({
    page,
    request,
  }) => {
    // Given the demo seafarer signed in
    await openAsDemo(page, request, '/', language);
    await expectDrawn(page, 'SearchScreen');
    await expect(page.getByTestId('search-count')).toHaveText(foundLine[language]);
    await snap(page, `${language}-search`);

    // When each tab is opened, Then it draws
    for (const tab of ['MyCVScreen', 'SubscriptionsScreen', 'WillBeNoticed', 'MyProfileScreen']) {
      await pressTab(page, tab);
      await expectDrawn(page, tab);
      await page.waitForTimeout(300);
      await snap(page, `${language}-${tab}`);
    }

    // And the profile's side screens draw
    for (const [button, screen] of [
      ['profile-views', 'CvViews'],
      ['profile-applied', 'AppliedVacancies'],
      ['profile-certificates', 'AllCertificates'],
      ['profile-last-contract', 'AllWorkExperience'],
      ['profile-ranking', 'PositionCVInSearchCompanies'],
      ['profile-card', 'PersonalData'],
      ['profile-settings', 'Settings'],
    ] as const) {
      await pressTab(page, 'MyProfileScreen');
      await page.getByTestId(button).first().click();
      await expectDrawn(page, screen);
      await page.waitForTimeout(300);
      await snap(page, `${language}-${screen}`);
      await page.getByTestId('header-back').last().click();
    }

    // And the whole CV and a vacancy draw
    await pressTab(page, 'MyCVScreen');
    await page.getByTestId('my-cv-view').click();
    await expectDrawn(page, 'FullInfoCV');
    await snap(page, `${language}-FullInfoCV`);
    await page.getByTestId('header-back').last().click();
    await pressTab(page, 'SearchScreen');
    await page.getByTestId('vacancy-item-902-open').click();
    await expectDrawn(page, 'VacationScreen');
    await snap(page, `${language}-VacationScreen`);
  });
}

test('after a switch to Russian the tab bar and the kept tabs read Russian without a reload', async ({
  page,
  request,
}) => {
  // Given the demo seafarer in English, the profile tab drawn once
  await openAsDemo(page, request);
  await pressTab(page, 'MyProfileScreen');
  await expect(page.getByTestId('profile-certificates')).toContainText('3 Certificates');
  await expect(page.getByTestId('tab-SearchScreen')).toContainText('Search');

  // When Russian is chosen in the settings and the seafarer goes back
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('settings-row-language').click();
  await page.getByTestId('language-ru').click();
  await page.getByTestId('language-save').click();
  await expect(page.getByTestId('route-Settings').getByTestId('header-title')).toHaveText(
    'Настройки',
  );
  await page.getByTestId('header-back').last().click();

  // Then the tab bar and the profile read Russian, with the count words that fit
  await expectScreen(page, 'MyProfileScreen');
  await expect(page.getByTestId('tab-SearchScreen')).toContainText('Поиск');
  await expect(page.getByTestId('profile-certificates')).toContainText('3 сертификата');
  await expect(page.getByTestId('profile-views')).toContainText('3 просмотра');
  await expect(page.getByTestId('profile-alerts')).toContainText('20 вакансий');
  await snap(page, 'ru-MyProfileScreen-after-switch');

  // And so do the cards of the search tab
  await pressTab(page, 'SearchScreen');
  await expect(page.getByTestId('search-count')).toHaveText(foundLine.ru);
});
