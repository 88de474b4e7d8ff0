import type { Page } from '@playwright/test';

import { expect, test } from './test';

import {
  expectScreen,
  openAsDemo,
  openSignedIn,
  passWelcomeSlides,
  pressTab,
  resetStandIn,
  route,
  snap,
  standInRequests,
} from './steps';
import { contrast, expectReadable, textLook } from './readable';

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

/** Takes the screen's picture and checks it reads well by eye and by screen reader. */
async function look(page: Page, name: string): Promise<void> {
  await snap(page, name);
  await expectReadable(page, name);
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
    await look(page, `${language}-search`);

    // When each tab is opened, Then it draws
    for (const tab of ['MyCVScreen', 'SubscriptionsScreen', 'WillBeNoticed', 'MyProfileScreen']) {
      await pressTab(page, tab);
      await expectDrawn(page, tab);
      await page.waitForTimeout(300);
      await look(page, `${language}-${tab}`);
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
      await look(page, `${language}-${screen}`);
      await page.getByTestId('header-back').last().click();
    }

    // And the whole CV and a vacancy draw
    await pressTab(page, 'MyCVScreen');
    await page.getByTestId('my-cv-view').click();
    await expectDrawn(page, 'FullInfoCV');
    await look(page, `${language}-FullInfoCV`);
    await page.getByTestId('header-back').last().click();
    await pressTab(page, 'SearchScreen');
    await page.getByTestId('vacancy-item-902-open').click();
    await expectDrawn(page, 'VacationScreen');
    await look(page, `${language}-VacationScreen`);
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

for (const language of ['en', 'ru'] as const) {
  test(`the centre, the support screens and a purchase draw in ${language === 'en' ? 'English' : 'Russian'}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Given the demo seafarer, PayPro Global offered by the server and a device in Poland
    const setup = await request.post('/__stand-in-promotion/setup', {
      data: {
        methods: { Monobank: 1, PayProGlobal: 1, ApplePay: 0, GoogleAppPay: 0 },
        country: 'PL',
      },
    });
    expect(setup.ok()).toBeTruthy();
    await openAsDemo(page, request, '/', language);
    await expectScreen(page, 'SearchScreen');

    // When the notification centre is opened, each of its tabs has rows
    await route(page, 'SearchScreen').getByTestId('notification-button').click();
    await expectScreen(page, 'Notifications');
    await expect(page.getByTestId('ticket-42')).toBeVisible();
    await look(page, `${language}-Notifications-messages`);
    for (const tab of ['view', 'vacancy', 'general']) {
      await page.getByTestId(`centre-tab-${tab}`).click();
      await expect(page.locator(`[data-testid^="notice-"]`).first()).toBeVisible();
      await page.waitForTimeout(300);
      await look(page, `${language}-Notifications-${tab}`);
    }

    // And the ticket's chat shows support's replies and the picture sent
    await page.getByTestId('centre-tab-messages').click();
    await page.getByTestId('ticket-42').click();
    await expectScreen(page, 'MessagesScreen');
    const chat = route(page, 'MessagesScreen');
    await expect(chat.getByText('We have added the certificate', { exact: false })).toBeVisible();
    await expect(chat.locator('[data-testid^="chat-message-image-"] img')).toHaveCount(1);
    await expect(chat.locator('[data-testid^="chat-message-image-broken-"]')).toHaveCount(0);
    await page.waitForTimeout(300);
    await look(page, `${language}-MessagesScreen`);
    await page.getByTestId('header-back').last().click();

    // And the new-ticket form draws
    await page.getByTestId('tickets-new').click();
    await expectScreen(page, 'SupportService');
    await look(page, `${language}-SupportService`);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();

    // And the promotion tab and its three service screens
    await pressTab(page, 'WillBeNoticed');
    await expect(page.getByTestId('promotion-tab')).toBeVisible();
    await page.waitForTimeout(300);
    await look(page, `${language}-WillBeNoticed`);
    for (const offer of ['both', 'auto-feed', 'resume-up']) {
      await page.getByTestId(`offer-${offer}`).click();
      await expect(page.getByTestId('buy')).toBeVisible();
      await page.waitForTimeout(300);
      await look(page, `${language}-service-${offer}`);
      if (offer !== 'resume-up') await page.locator('[data-testid="service-back"]').last().click();
    }

    // And the purchase: the method sheet, the checkout, the success screen
    await page.getByTestId('buy').click();
    await expect(page.getByTestId('payment-method-PayProGlobal')).toBeVisible();
    await page.waitForTimeout(400);
    await look(page, `${language}-payment-methods`);
    await page.getByTestId('payment-method-PayProGlobal').click();
    await page.getByTestId('payment-next').click();
    const checkout = page.frameLocator('[data-testid="payment-web"]');
    await expect(checkout.locator('#checkout-pay')).toBeVisible();
    await expect(page.getByTestId('payment-loading')).toHaveCount(0);
    await page.waitForTimeout(600);
    await look(page, `${language}-checkout`);
    const paid = async () => (await standInRequests(request, '/checkout/pay/')).length > 0;
    await expect(async () => {
      if (!(await paid())) await checkout.locator('#checkout-pay').click({ timeout: 2000 });
      await expect.poll(paid, { timeout: 3000 }).toBe(true);
    }).toPass({ timeout: 20_000 });
    await page.getByTestId('payment-return').click();
    await expect(page.getByTestId('success-title')).toBeVisible();
    await look(page, `${language}-SuccessScreen-payment`);

    // Then the profile lists the service bought
    await page.getByTestId('success-button').click();
    await pressTab(page, 'MyProfileScreen');
    await expect(page.getByTestId('promotion-0')).toBeVisible();
    await page.waitForTimeout(300);
    await look(page, `${language}-MyProfileScreen-after-purchase`);
  });
}

/** The box of a control as drawn: what a finger gets. */
async function targetOf(page: Page, testID: string): Promise<{ width: number; height: number }> {
  const box = await page.getByTestId(testID).first().boundingBox();
  expect(box, `${testID} drawn`).not.toBeNull();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
}

/** Each control's box is at least 48 by 48. */
async function expectTargets(page: Page, testIDs: string[]): Promise<void> {
  for (const testID of testIDs) {
    const { width, height } = await targetOf(page, testID);
    expect.soft(Math.min(width, height), `the touch box of ${testID}`).toBeGreaterThanOrEqual(48);
  }
}

/** Every text matched is whole in its box and reads at 4.5:1 against its ground. */
async function expectTextsReadable(page: Page, selector: string): Promise<void> {
  const looks = await textLook(page, selector);
  expect(looks.length, `texts matching ${selector}`).toBeGreaterThan(0);
  for (const look of looks) {
    expect.soft(look.fits, `"${look.text}" fits its box`).toBe(true);
    expect.soft(look.cutWords, `words of "${look.text}" cut by a line break`).toEqual([]);
    expect
      .soft(contrast(look.color, look.ground), `the contrast of "${look.text}"`)
      .toBeGreaterThanOrEqual(4.5);
  }
}

for (const language of ['en', 'ru'] as const) {
  test(`on a 360 wide phone the tab labels and the period texts read whole in ${language === 'en' ? 'English' : 'Russian'}`, async ({
    page,
    request,
  }) => {
    // Given the demo seafarer on a narrow phone
    await page.setViewportSize({ width: 360, height: 760 });
    await openAsDemo(page, request, '/', language);
    await expectScreen(page, 'SearchScreen');

    // Then every tab label shows in full and reads against the bar
    await expectTextsReadable(page, '[data-testid^="tab-label-"]');

    // And on the promotion tab and a service screen both periods read, chosen or not
    await pressTab(page, 'WillBeNoticed');
    await expect(page.getByTestId('promotion-tab')).toBeVisible();
    await expectTextsReadable(page, '[data-testid^="period-"] > div');
    await expectTargets(page, ['period-four-weeks', 'period-one-week']);
    await expectTargets(page, ['tab-SearchScreen', 'tab-WillBeNoticed']);
    await snap(page, `${language}-360-WillBeNoticed`);
    await page.getByTestId('offer-auto-feed').click();
    await expect(page.getByTestId('buy')).toBeVisible();
    await expectTextsReadable(page, '[data-testid^="period-"] > div');
  });
}

test('the small controls of the sign-in, profile, alert and centre screens take a finger', async ({
  page,
  request,
}) => {
  // Given a guest on the sign-in screen
  await page.goto('/');
  await passWelcomeSlides(page);
  await pressTab(page, 'MyCVScreen');
  await expectScreen(page, 'SignIn');
  await look(page, 'en-SignIn');
  // Then its links and its tick box are 48 by 48 at least
  await expectTargets(page, ['signIn-forgotPassword', 'signIn-signUpLink', 'signIn-remember']);
  await expect(page.getByRole('checkbox', { name: 'Remember me' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // And for the demo seafarer, so are the profile's chips, the alerts' Extend and the centre's tabs
  await openAsDemo(page, request);
  await pressTab(page, 'MyProfileScreen');
  await expect(page.getByTestId('profile-applied')).toBeVisible();
  await expectTargets(page, ['profile-applied', 'profile-top']);
  await pressTab(page, 'SubscriptionsScreen');
  await expect(page.getByTestId('alert-card-1')).toBeVisible();
  const extend = page.locator('[data-testid^="alert-extend-"]');
  if ((await extend.count()) > 0) {
    const id = await extend.first().getAttribute('data-testid');
    await expectTargets(page, [id!]);
  }
  await route(page, 'SubscriptionsScreen').getByTestId('notification-button').click();
  await expectScreen(page, 'Notifications');
  await expectTargets(page, ['centre-tab-messages', 'centre-tab-view', 'centre-tab-general']);
});

test('the certificate of competency sheet stands as high as the passport sheet, and a tap above it closes it', async ({
  page,
  request,
}) => {
  // Given a new seafarer on the documents screen
  await openSignedIn(page, request);
  await pressTab(page, 'MyCVScreen');
  await page.getByTestId('section-documents-icon').click();
  await expectScreen(page, 'Documents');

  // When the passport sheet and then the certificate of competency sheet are opened
  const topOf = async (testID: string) => (await page.getByTestId(testID).boundingBox())!.y;
  await page.getByTestId('document-International-add').click();
  await expect(page.getByTestId('passport-title')).toBeVisible();
  await page.waitForTimeout(600);
  const passportTop = await topOf('passport-title');
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('passport-title')).toBeHidden();
  await page.getByTestId('document-CertificateOfCompetency-add').click();
  await expect(page.getByTestId('diploma-title')).toBeVisible();
  await page.waitForTimeout(600);

  // Then it stands where the passport sheet stood, below the header
  expect(Math.abs((await topOf('diploma-title')) - passportTop)).toBeLessThanOrEqual(2);
  await look(page, 'en-Documents-competency');

  // And a tap above it closes it and reaches nothing beneath
  const header = await page.getByTestId('route-Documents').getByTestId('header').boundingBox();
  await page.mouse.click(200, header!.y + header!.height / 2);
  await expect(page.getByTestId('diploma-title')).toBeHidden();
  await expectScreen(page, 'Documents');
  await expect(page.getByTestId('passport-title')).toBeHidden();
});

for (const language of ['en', 'ru'] as const) {
  test(`the filters and a company page read well in ${language === 'en' ? 'English' : 'Russian'}`, async ({
    page,
    request,
  }) => {
    // Given the demo seafarer on the search tab
    await openAsDemo(page, request, '/', language);
    await expectScreen(page, 'SearchScreen');

    // When the filters are opened, Then they read well
    await page.getByTestId('search-filter').click();
    await expectScreen(page, 'FilterScreen');
    await page.waitForTimeout(300);
    await look(page, `${language}-FilterScreen`);
    await page.getByTestId('header-back').last().click();

    // And a company opened from the CV views reads well, its back control icon-sized at the left
    await pressTab(page, 'MyProfileScreen');
    await page.getByTestId('profile-views').first().click();
    await expectScreen(page, 'CvViews');
    await page.getByTestId('visitor-0-logo').click();
    await expectScreen(page, 'CompanyScreen');
    await expect(page.getByTestId('company-title')).not.toHaveText('');
    await look(page, `${language}-CompanyScreen`);
    const back = await page.getByTestId('company-back').boundingBox();
    expect(back).not.toBeNull();
    expect(back!.width).toBeGreaterThanOrEqual(48);
    expect(back!.width).toBeLessThanOrEqual(56);
    expect(back!.x).toBeLessThan(16);
  });
}
