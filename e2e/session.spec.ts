import type { Route } from '@playwright/test';

import {
  createAccount,
  expectScreen,
  fillSignIn,
  goBack,
  navigateInApp,
  openApp,
  openSignedIn,
  resetStandIn,
  storedValue,
} from './steps';
import { expect, test } from './test';

// How a session ends when the server refuses its token, in the browser build against the
// stand-in: the start with a token the server no longer takes, and a refusal that arrives
// for an older session once the user has signed in again.

const EMAIL = 'seafarer@example.com';
const PASSWORD = 'Secret12';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a start with an expired stored token opens sign-in without a page error, and the form takes a sign-in', async ({
  page,
  request,
}) => {
  // Given the phone still holds a token the server has let go, and the remembered e-mail
  await createAccount(request, { email: EMAIL });
  await openApp(page, '/', {
    FIRST_ENTRY: '1',
    ACCESS_TOKEN: 'expired-token',
    USER_PROFILE: { id: 990, email: EMAIL },
    REMEMBER_CRED: { email: EMAIL },
  });

  // Then the first refused request leads to sign-in, with the e-mail filled in
  await expectScreen(page, 'SignIn');
  await expect(page.getByTestId('signIn-email')).toHaveValue(EMAIL);
  expect(await storedValue(page, 'ACCESS_TOKEN')).toBeNull();

  // And the form works: the user signs in again (the page-error guard checks the rest)
  await fillSignIn(page, EMAIL, PASSWORD);
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toEqual(expect.any(String));
});

test('a 401 that arrives for the old session after a new sign-in leaves the user signed in', async ({
  page,
  request,
}) => {
  // Given the CV views of the first session are asked, and their answer is held on its way
  let releaseHeld: () => void = () => undefined;
  const released = new Promise<void>((done) => (releaseHeld = done));
  let heldSeen: () => void = () => undefined;
  const held = new Promise<void>((done) => (heldSeen = done));
  let sentWith: string | null = null;
  await page.route('**/en/v2/visitors', async (route: Route) => {
    if (sentWith !== null) return route.fallback();
    sentWith = route.request().headers().authorization ?? '';
    heldSeen();
    await released;
    await route.fulfill({ status: 401, json: [{ field: 'token', message: 'expired' }] });
  });
  const first = await openSignedIn(page, request, '/', { email: EMAIL });
  await expectScreen(page, 'SearchScreen');
  await navigateInApp(page, 'CvViews');
  await held;
  expect(sentWith).toBe(`Bearer ${first.token}`);

  // When the first session is refused on another request and the user signs in again
  await page.route('**/en/v2/profile', (route) =>
    route.fulfill({ status: 401, json: [{ field: 'token', message: 'expired' }] }),
  );
  await goBack(page);
  await expectScreen(page, 'SignIn');
  await page.unroute('**/en/v2/profile');
  await fillSignIn(page, EMAIL, PASSWORD);
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
  const second = await storedValue(page, 'ACCESS_TOKEN');
  expect(second).toEqual(expect.any(String));
  expect(second).not.toBe(first.token);

  // And only then the old request's refusal arrives
  releaseHeld();
  await page.waitForTimeout(1000);

  // Then the new session stays
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toBe(second);
});
