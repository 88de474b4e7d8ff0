import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './test';

import {
  createAccount,
  expectScreen,
  fillField,
  fillSignIn,
  navigateInApp,
  openApp,
  resetStandIn,
  standInRequests,
  storedValue,
} from './steps';

// The settings of a signed-in seafarer against the stand-in. The profile tab that opens
// the settings from its header comes later; the tests open the settings route from the
// search tab as that button will.

const EMAIL = 'seafarer@example.com';
const PASSWORD = 'Secret12';
const DEVICE_TOKEN = 'ExponentPushToken[e2e+device/1]';

/** A complete profile: the server takes profile updates only with these fields filled. */
const complete = {
  residenceCountry: { id: 1, name: 'Ukraine' },
  phone: '+380501234567',
  birthDate: '1990-04-12',
  job: { id: 11, name: 'Master' },
  progress: 45,
};

/** Sets fields of the account's profile and its registered device token on the stand-in. */
async function setAccount(
  request: APIRequestContext,
  changes: { profile?: Record<string, unknown>; deviceToken?: string | null },
): Promise<Record<string, unknown>> {
  const answer = await request.post('/__stand-in-settings/account', {
    data: { email: EMAIL, ...changes },
  });
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { profile: Record<string, unknown> }).profile;
}

interface Session {
  token: string;
}

/** Signed in, past the slides, with whatever else is given stored; then on the settings. */
async function openSettings(
  page: Page,
  request: APIRequestContext,
  {
    profile = complete as Record<string, unknown>,
    stored = {} as Record<string, unknown>,
    deviceToken = null as string | null,
  } = {},
): Promise<Session> {
  const { token } = await createAccount(request, { email: EMAIL, password: PASSWORD });
  const fullProfile = await setAccount(request, { profile, deviceToken });
  await openApp(page, '/', {
    FIRST_ENTRY: '1',
    ACCESS_TOKEN: token,
    USER_PROFILE: fullProfile,
    ...stored,
  });
  await expectScreen(page, 'SearchScreen');
  await navigateInApp(page, 'Settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  return { token };
}

/** Every key the page keeps in its storage. */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('Russian chosen in the settings: the texts turn Russian, the API goes to /ru/v2, a reload stays Russian', async ({
  page,
  request,
}) => {
  // Given a signed-in seafarer on the settings, in English
  await openSettings(page, request);
  await expect(page.getByTestId('header-title')).toHaveText('Settings');
  await page.screenshot({ path: 'e2e/out/settings-en.png' });

  // When Russian is picked in the language sheet and saved
  await page.getByTestId('settings-row-language').click();
  await expect(page.getByTestId('language-ru')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/settings-language-sheet.png' });
  await page.getByTestId('language-ru').click();
  await page.getByTestId('language-save').click();

  // Then the settings read Russian, the section titles stay, the choice is stored and told
  await expect(page.getByTestId('header-title')).toHaveText('Настройки');
  await expect(page.getByText('Выйти')).toBeVisible();
  await expect(page.getByText('Security')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/settings-ru.png' });
  expect(await storedValue(page, 'SELECTED_LANGUAGE')).toBe('ru');
  await expect
    .poll(async () => (await standInRequests(request, '/ru/v2/lang/ru')).map((r) => r.method))
    .toEqual(['PUT']);

  // And the next request goes to the Russian address
  await page.getByTestId('settings-row-NotificationsSettings').click();
  await expect(page.getByTestId('notifications-settings')).toBeVisible();
  await expect
    .poll(async () => (await standInRequests(request, '/ru/v2/push-notifications')).length)
    .toBeGreaterThan(0);
  expect(await standInRequests(request, '/en/v2/push-notifications')).toEqual([]);

  // And after a reload the app is still Russian
  await page.reload();
  await expectScreen(page, 'SearchScreen');
  await navigateInApp(page, 'Settings');
  await expect(page.getByTestId('header-title')).toHaveText('Настройки');
  await expect
    .poll(async () => (await standInRequests(request, '/ru/v2/profile')).length)
    .toBeGreaterThan(0);
});

test.describe('logout', () => {
  for (const { name, deviceToken } of [
    { name: 'with a stored device token', deviceToken: DEVICE_TOKEN },
    { name: 'without a device token', deviceToken: null },
  ]) {
    test(`${name} ends on sign-in with only the remembered e-mail and the finished slides`, async ({
      page,
      request,
    }) => {
      // Given a signed-in seafarer whose e-mail is remembered
      await openSettings(page, request, {
        deviceToken,
        stored: {
          REMEMBER_CRED: { email: EMAIL },
          ...(deviceToken ? { DEVICE_TOKEN: deviceToken } : {}),
          COUNTRIES_ARRAY: [],
        },
      });

      // When Exit is pressed
      await page.getByTestId('settings-exit').click();

      // Then sign-in shows with the e-mail filled in, and only the two kept keys are left
      await expectScreen(page, 'SignIn');
      await expect(page.getByTestId('signIn-email')).toHaveValue(EMAIL);
      await expect.poll(() => storedKeys(page)).toEqual(['FIRST_ENTRY', 'REMEMBER_CRED']);
      expect(await storedValue(page, 'REMEMBER_CRED')).toEqual({ email: EMAIL });

      // And the server was asked to forget the device token only when there was one
      const deletions = await standInRequests(request, '/en/v2/device-token');
      expect(deletions.map((r) => [r.method, r.query.token])).toEqual(
        deviceToken ? [['DELETE', deviceToken]] : [],
      );
    });
  }

  test('a refused device-token deletion keeps the user signed in', async ({ page, request }) => {
    // Given a stored device token the server does not know
    const { token } = await openSettings(page, request, {
      deviceToken: DEVICE_TOKEN,
      stored: { DEVICE_TOKEN: 'ExponentPushToken[stale]' },
    });

    // When Exit is pressed
    await page.getByTestId('settings-exit').click();

    // Then the error toast shows and nothing is cleared
    await expect(page.getByText('Error while deleting data')).toBeVisible();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(await storedValue(page, 'ACCESS_TOKEN')).toBe(token);
    expect(await storedValue(page, 'DEVICE_TOKEN')).toBe('ExponentPushToken[stale]');
  });
});

test.describe('personal data', () => {
  test('a save with a changed e-mail opens the confirmation sheet', async ({ page, request }) => {
    // Given the personal data of a complete profile
    await openSettings(page, request);
    await page.getByTestId('settings-row-PersonalData').click();
    await expect(page.getByTestId('personal-data-email')).toHaveValue(EMAIL);

    // When a new address is typed, with blanks around it, and saved
    await fillField(page, 'personal-data-email', '  new.address@example.com ');
    await expect(page.getByTestId('personal-data-email')).toHaveValue('new.address@example.com');
    await page.getByTestId('personal-data-save').click();

    // Then the confirmation sheet opens, the key for the stack's notice is stored
    await expect(page.getByText('Confirm your Email')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/settings-confirm-email.png' });
    expect(await storedValue(page, 'CONFIRM_CHANGE_EMAIL')).toBe(1);
    const [save] = await standInRequests(request, '/en/v2/users');
    expect(save.method).toBe('PATCH');
    expect(save.body).toMatchObject({
      email: 'new.address@example.com',
      name: 'Test Seafarer',
      jobId: 11,
    });
  });

  test('a refusal for the phone opens the error sheet', async ({ page, request }) => {
    // Given a profile without a phone
    await openSettings(page, request, { profile: { ...complete, phone: null } });
    await page.getByTestId('settings-row-PersonalData').click();
    await expect(page.getByTestId('personal-data-name')).toHaveValue('Test');

    // When it is saved
    await page.getByTestId('personal-data-save').click();

    // Then the error sheet tells what the server needs, and no toast shows
    await expect(page.getByText('Phone cannot be blank.')).toBeVisible();
    await expect(page.getByText('Please check the accuracy of the entered data')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/out/settings-error-sheet.png' });
  });
});

test('a password change stores the new token, the next request carries it, and the new password signs in', async ({
  page,
  request,
}) => {
  // Given a signed-in seafarer on the password change
  const { token: oldToken } = await openSettings(page, request);
  await page.getByTestId('settings-row-ChangePassword').click();

  // When a new password of 8 characters is set
  const newPassword = 'newpass8';
  await fillField(page, 'change-password-oldPassword', PASSWORD);
  await fillField(page, 'change-password-newPassword', newPassword);
  await fillField(page, 'change-password-passwordConfirmation', newPassword);
  await page.getByTestId('change-password-save').click();

  // Then the settings are back, with the new token stored
  await expect(page.getByText('Password has been successfully changed.')).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect.poll(() => storedValue(page, 'ACCESS_TOKEN')).not.toBe(oldToken);
  const newToken = await storedValue(page, 'ACCESS_TOKEN');
  expect(newToken).toEqual(expect.any(String));

  // And the next request carries it
  const before = (await standInRequests(request)).length;
  await page.getByTestId('settings-row-NotificationsSettings').click();
  await expect(page.getByTestId('notifications-settings')).toBeVisible();
  await expect
    .poll(async () => (await standInRequests(request)).slice(before).length)
    .toBeGreaterThan(0);
  const [next] = (await standInRequests(request)).slice(before);
  expect(next.headers.authorization).toBe(`Bearer ${String(newToken)}`);

  // And after a logout the new password signs in
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('settings-exit').click();
  await expectScreen(page, 'SignIn');
  await fillSignIn(page, EMAIL, newPassword);
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toEqual(expect.any(String));
});

test('the terms page shows the English page of our site, also with Russian in force', async ({
  page,
  request,
}) => {
  // Given the settings in Russian
  await openSettings(page, request, { stored: { SELECTED_LANGUAGE: 'ru' } });
  await expect(page.getByTestId('header-title')).toHaveText('Настройки');

  // When the terms row is pressed
  await page.getByTestId('settings-row-TermsOfService').click();

  // Then the site's English terms page stands in the frame
  const frame = page.getByTestId('terms-of-service-web');
  await expect(frame).toHaveAttribute('src', /\/en\/terms-of-use$/);
  await expect(
    page
      .frameLocator('[data-testid="terms-of-service-web"]')
      .getByText('The terms of use of Quaylark.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/out/settings-terms.png' });
});
