import { expect, test } from './test';

import { expectScreen, openAsDemo, pressTab, resetStandIn, snap } from './steps';

// A tour of the demo seafarer's screens in both languages, a picture of each in
// e2e/out/screens/: the tabs, the CV's lists and the job search's side screens.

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
    await expectScreen(page, 'SearchScreen');
    await expect(page.getByTestId(/^vacancy-item-/).first()).toBeVisible();
    await snap(page, `${language}-search`);

    // When each tab is opened, Then it draws
    for (const tab of ['MyCVScreen', 'SubscriptionsScreen', 'WillBeNoticed', 'MyProfileScreen']) {
      await pressTab(page, tab);
      await expectScreen(page, tab);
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
    ] as const) {
      await pressTab(page, 'MyProfileScreen');
      await page.getByTestId(button).first().click();
      await expectScreen(page, screen);
      await page.waitForTimeout(300);
      await snap(page, `${language}-${screen}`);
      await page.getByTestId('header-back').last().click();
    }
  });
}
