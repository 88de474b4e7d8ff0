import { type Page } from '@playwright/test';

import { expect, test } from './test';

import {
  createAccount,
  expectScreen,
  fillField,
  fillSignIn,
  lastConfirmCode,
  lastResetToken,
  openApp,
  passWelcomeSlides,
  pressTab,
  resetStandIn,
  standInRequests,
  storedValue,
} from './steps';

// The account flows against the stand-in: registration with the confirmation link,
// sign-in refusals, and the forgotten password with its reset link.

const PASSWORD = 'Secret12';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** From the search tab as a guest: a guarded tab brings up sign-in. */
async function openSignInAsGuest(page: Page) {
  await pressTab(page, 'MyCVScreen');
  await expectScreen(page, 'SignIn');
}

/** Picks an entry of a sign-up drop-down after typing part of its name. */
async function pickFromDropDown(
  page: Page,
  id: string,
  typed: string,
  option: string,
  screenshot?: string,
) {
  await page.getByTestId(id).click();
  await expect(page.getByTestId(`${id}-list`)).toBeVisible();
  // editable once the keyboard hand-over is done
  await fillField(page, id, typed);
  if (screenshot) await page.screenshot({ path: screenshot });
  await page.getByTestId(`${id}-option-${option}`).click();
  await expect(page.getByTestId(`${id}-list`)).toHaveCount(0);
}

test('sign-up, the confirmation link, then sign-in with the verified notice; a reload stays signed in', async ({
  page,
  request,
}) => {
  // Given a fresh start through the welcome slides, as a guest
  await openApp(page);
  await passWelcomeSlides(page);
  await openSignInAsGuest(page);

  // When the seafarer registers, picking citizenship and position from the lists
  await page.getByTestId('signIn-signUpLink').click();
  await expectScreen(page, 'SignUp');
  await fillField(page, 'signUp-name', 'Anna Maria');
  await fillField(page, 'signUp-lastname', 'Berg');
  await fillField(page, 'signUp-email', 'anna@example.com');
  await pickFromDropDown(page, 'signUp-citizenship', 'ukr', '1');
  await expect(page.getByTestId('signUp-citizenship')).toHaveValue('Ukraine');
  await pickFromDropDown(page, 'signUp-position', 'ma', '11', 'e2e/out/auth-signup-list.png');
  await expect(page.getByTestId('signUp-position')).toHaveValue('Master');
  await fillField(page, 'signUp-password', PASSWORD);
  await fillField(page, 'signUp-confirmPassword', PASSWORD);
  await page.getByTestId('signUp-terms').click();
  await page.getByTestId('signUp-submit').click();

  // Then the success screen tells of the new account, and the request carried the picks
  await expectScreen(page, 'SuccessScreen');
  await expect(page.getByTestId('success-description')).toHaveText(
    'Your account has been successfully created and is ready for use.',
  );
  const [signUp] = await standInRequests(request, '/en/v2/sign-up');
  expect(signUp.body).toMatchObject({
    email: 'anna@example.com',
    countryOfCitizenship: 1,
    jobId: 11,
    agreeWithConditions: 1,
    subscribedForJobs: null,
  });
  await page.screenshot({ path: 'e2e/out/auth-success.png' });

  // Its button shows sign-in with the prompt to confirm the address
  await page.getByTestId('success-button').click();
  await expect(page.getByTestId('signIn-registrationBanner')).toBeVisible();

  // When the confirmation link from the mail opens the app
  const code = await lastConfirmCode(request);
  await page.goto(`/confirm?code=${code}`);

  // Then sign-in shows the verified notice, and signing in opens the search tab
  await expect(page.getByTestId('signIn-verifiedBanner')).toHaveText(
    'Your address has been successfully verified',
  );
  await page.screenshot({ path: 'e2e/out/auth-verified.png' });
  await fillSignIn(page, 'anna@example.com', PASSWORD);
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toEqual(expect.any(String));
  expect(await storedValue(page, 'USER_PROFILE')).toMatchObject({
    email: 'anna@example.com',
    emailConfirmed: true,
  });

  // A reload keeps the seafarer signed in: the guarded CV tab opens
  await page.reload();
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toEqual(expect.any(String));
  await pressTab(page, 'MyCVScreen');
  await expectScreen(page, 'MyCVScreen');
  await expect(page.getByTestId('screen-SignIn')).toHaveCount(0);
});

test('an unconfirmed account is asked to confirm, keeps its e-mail and gets no token', async ({
  page,
  request,
}) => {
  // Given an account whose address is not confirmed yet
  await createAccount(request, { email: 'new@example.com', password: PASSWORD, confirmed: false });
  await openApp(page, '/', { FIRST_ENTRY: '1' });
  await openSignInAsGuest(page);

  // When it signs in
  await fillSignIn(page, 'new@example.com', PASSWORD);
  await page.getByTestId('signIn-submit').click();

  // Then the prompt shows with the e-mail kept, and nothing was stored
  await expect(page.getByTestId('signIn-registrationBanner')).toContainText(
    'Please confirm your e-mail address to complete the registration process',
  );
  await expect(page.getByTestId('signIn-email')).toHaveValue('new@example.com');
  await expectScreen(page, 'SignIn');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toBeNull();
  expect(await storedValue(page, 'USER_PROFILE')).toBeNull();
});

test('a wrong password is refused and the user stays on sign-in', async ({ page, request }) => {
  await createAccount(request, { email: 'anna@example.com', password: PASSWORD });
  await openApp(page, '/', { FIRST_ENTRY: '1' });
  await openSignInAsGuest(page);

  await fillSignIn(page, 'anna@example.com', 'Wrong1234');
  await page.getByTestId('signIn-submit').click();

  await expect(page.getByText('Please check the accuracy of the entered data')).toBeVisible();
  const [sent] = await standInRequests(request, '/en/v2/sign-in');
  expect(sent.body).toMatchObject({
    email: 'anna@example.com',
    password: 'Wrong1234',
    platform: 'android',
  });
  await expectScreen(page, 'SignIn');
  await expect(page.getByTestId('signIn-password')).toHaveValue('Wrong1234');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toBeNull();
});

test("after a refused sign-in the search tab opens without the refusal's toast", async ({
  page,
  request,
}) => {
  // Given a refused sign-in, its toast on show
  await createAccount(request, { email: 'anna@example.com', password: PASSWORD });
  await openApp(page, '/', { FIRST_ENTRY: '1' });
  await openSignInAsGuest(page);
  await fillSignIn(page, 'anna@example.com', 'Wrong1234');
  await page.getByTestId('signIn-submit').click();
  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeInViewport();

  // When the right password is sent at once (well within the toast's five seconds)
  await fillSignIn(page, 'anna@example.com', PASSWORD);
  await page.getByTestId('signIn-submit').click();

  // Then the search tab shows, and the refusal's toast has gone up with the sign-in screen
  await expectScreen(page, 'SearchScreen');
  await expect(toast).not.toBeInViewport({ timeout: 1500 });
});

test('forgotten password: the reset link, a new password, then sign-in with it', async ({
  page,
  request,
}) => {
  // Given a confirmed account that forgot its password
  await createAccount(request, { email: 'anna@example.com', password: 'OldPass1' });
  await openApp(page, '/', { FIRST_ENTRY: '1' });
  await openSignInAsGuest(page);

  // When the reset link is asked for
  await page.getByTestId('signIn-forgotPassword').click();
  await expectScreen(page, 'ForgotPass');
  await fillField(page, 'forgotPass-email', 'anna@example.com');
  await page.getByTestId('forgotPass-submit').click();
  await expect(page.getByTestId('restorePass-checkMailBanner')).toBeVisible();

  // And the link from the mail opens the app, where a new password is set
  const token = await lastResetToken(request);
  await page.goto(`/reset-password?token=${token}`);
  await expect(page.getByTestId('restorePass-createBanner')).toHaveText('Create a new password');
  await fillField(page, 'restorePass-newPassword', 'NewPass9 ');
  await fillField(page, 'restorePass-confirmPassword', 'NewPass9');
  await page.getByTestId('restorePass-submit').click();
  await expect(page.getByTestId('success-description')).toHaveText(
    'Your password has been successfully updated!',
  );
  const [reset] = await standInRequests(request, '/en/v2/users/reset-password');
  expect(reset.body).toEqual({
    newPassword: 'NewPass9',
    newPasswordConfirmation: 'NewPass9',
    recoveryToken: token,
  });
  expect(await storedValue(page, 'DEEP_LINK')).toBeNull();

  // Then sign-in, without a banner, takes the new password
  await page.getByTestId('success-button').click();
  await expectScreen(page, 'SignIn');
  await expect(page.getByTestId('signIn-registrationBanner')).toHaveCount(0);
  await fillSignIn(page, 'anna@example.com', 'NewPass9');
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toEqual(expect.any(String));
});

test('remember me keeps the e-mail and the password through the clearing of a sign-out', async ({
  page,
  request,
}) => {
  await createAccount(request, { email: 'anna@example.com', password: PASSWORD });
  await openApp(page, '/', { FIRST_ENTRY: '1' });
  await openSignInAsGuest(page);

  // Given a sign-in with the box ticked
  await fillSignIn(page, 'anna@example.com', PASSWORD);
  await page.getByTestId('signIn-remember').click();
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'REMEMBER_CRED')).toEqual({ email: 'anna@example.com' });

  // When the storage is cleared as a sign-out clears it, keeping the two kept keys
  await page.evaluate(() => {
    const kept = ['REMEMBER_CRED', 'FIRST_ENTRY'].map((key) => [key, localStorage.getItem(key)]);
    localStorage.clear();
    for (const [key, value] of kept) if (value !== null) localStorage.setItem(key!, value);
  });
  await page.reload();
  await openSignInAsGuest(page);

  // Then the form opens with both values, the box unticked, and no password in plain storage
  await expect(page.getByTestId('signIn-email')).toHaveValue('anna@example.com');
  await expect(page.getByTestId('signIn-password')).toHaveValue(PASSWORD);
  await expect(page.getByTestId('signIn-remember')).not.toBeChecked();
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(plain).not.toContain(PASSWORD);
});
