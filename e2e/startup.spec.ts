import { expect, test } from './test';

import {
  expectScreen,
  route,
  expectSelectedTab,
  openApp,
  pressTab,
  resetStandIn,
  standInRequests,
  storedValue,
} from './steps';

// The API's own headers: none of them may go to the web site.
const apiHeaders = ['authorization', 'app-quaylark', 'testmode', 'content-type'];

// The request counts below rely on an empty record; confirmations left from an earlier test would
// break the checks for exactly one or none.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.describe('first start', () => {
  test('welcome slide, slider after about 3 s, begin opens search as a guest, reload goes straight there', async ({
    page,
  }) => {
    // Nothing is seeded, so FIRST_ENTRY is absent and the slides appear.
    await openApp(page);
    await expect(page.getByTestId('first-welcome')).toBeVisible();
    await expect(page.getByTestId('welcome-logo')).toBeVisible();
    await expect(page.getByText('Welcome to')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/welcome-1.png' });

    // The clock starts after the checks and the screenshot above, so it reads less than the real
    // wait. If those took 0.4 s of a 3 s delay, about 2600 ms is measured, which still clears the
    // 2000 floor.
    const shownAt = Date.now();
    await expect(page.getByTestId('welcome-next')).toBeVisible({ timeout: 8000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await page.screenshot({ path: 'e2e/out/welcome-2.png' });

    await page.getByTestId('welcome-next').click();
    // the pager has turned to the second page once it rests a full page width along
    const slider = page.getByTestId('welcome-slider');
    const width = await slider.evaluate((el) => el.clientWidth);
    // Polled because the page slides over: with a width of 1280, a reading of 900 midway is
    // retried until it is exactly 1280.
    await expect.poll(() => slider.evaluate((el) => el.scrollLeft)).toBe(width);
    await expect(page.getByTestId('welcome-begin')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/out/welcome-3.png' });

    await page.getByTestId('welcome-begin').click();
    await expectScreen(page, 'SearchScreen');
    await expectSelectedTab(page, 'SearchScreen');
    // Values are parsed from JSON, so this expects the string '1'; a stored number 1 would fail.
    expect(await storedValue(page, 'FIRST_ENTRY')).toBe('1');
    expect(await storedValue(page, 'ACCESS_TOKEN')).toBeNull();
    await page.screenshot({ path: 'e2e/out/search-tab.png' });

    // With no seeding in this test, the skipped slides after the reload depend on what the app
    // itself stored.
    await page.reload();
    await expectScreen(page, 'SearchScreen');
    // Checked after the search screen shows, since a count of zero would also pass on a page that
    // has not rendered yet.
    await expect(page.getByTestId('first-welcome')).toHaveCount(0);
  });
});

test.describe('the tab guard', () => {
  test('a guest pressing the CV tab gets the sign-in stack and the tab stays on search', async ({
    page,
  }) => {
    // FIRST_ENTRY skips the slides, and leaving out ACCESS_TOKEN makes the visitor a guest.
    await openApp(page, '/', { FIRST_ENTRY: '1' });
    await expectScreen(page, 'SearchScreen');

    await pressTab(page, 'MyCVScreen');
    await expectScreen(page, 'SignIn');
    await expect(route(page, 'MyCVScreen')).toHaveCount(0);
    // the tab bar stays mounted under the sign-in stack, still on search
    await expectSelectedTab(page, 'SearchScreen');
    await expect(page.getByTestId('tab-MyCVScreen')).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('the e-mail change notice', () => {
  test('shows once as a toast at the top when the inside-app stack opens, and the key goes', async ({
    page,
  }) => {
    await openApp(page, '/', { FIRST_ENTRY: '1', CONFIRM_CHANGE_EMAIL: 1 });
    await expectScreen(page, 'SearchScreen');
    const toast = page.getByTestId('toast-success');
    await expect(toast).toContainText('Your email is successfully activated');
    const box = await toast.boundingBox();
    // A missing box counts as 1000, so it fails the limit instead of passing unnoticed.
    expect(box?.y ?? 1000).toBeLessThan(200);
    await page.screenshot({ path: 'e2e/out/toast.png' });
    expect(await storedValue(page, 'CONFIRM_CHANGE_EMAIL')).toBeNull();
  });
});

test.describe('links', () => {
  test('a confirmation link while signed out: one bare request to the site, then sign-in, link keys gone', async ({
    page,
    request,
  }) => {
    await openApp(page, '/confirm?code=abc', { FIRST_ENTRY: '1' });
    await expectScreen(page, 'SignIn');
    await expect(page.getByTestId('signIn-verifiedBanner')).toBeVisible();
    await expect(page.getByText('Your address has been successfully verified')).toBeVisible();

    const sent = await standInRequests(request, '/');
    // Matching the ending also catches a request with a language prefix, such as /en/site/confirm,
    // so a stray second one would break the count.
    const confirmations = sent.filter((r) => r.path.endsWith('/site/confirm'));
    expect(confirmations).toHaveLength(1);
    expect(confirmations[0].path).toBe('/site/confirm');
    expect(confirmations[0].query).toEqual({ code: 'abc' });
    for (const name of apiHeaders) expect(confirmations[0].headers).not.toHaveProperty(name);
    expect(confirmations[0].headers['user-agent'] ?? '').not.toContain('Quaylark/');

    expect(await storedValue(page, 'DEEP_LINK')).toBeNull();
    expect(await storedValue(page, 'DEEP_LINK_ACTIVE')).toBeNull();
  });

  test('a link whose path has "/en" is confirmed on the English page', async ({
    page,
    request,
  }) => {
    await openApp(page, '/en/confirm?code=abc');
    await expectScreen(page, 'SignIn');
    const sent = await standInRequests(request, '/');
    // Comparing the whole list checks the path and that there was a single request.
    expect(sent.filter((r) => r.path.endsWith('/site/confirm')).map((r) => r.path)).toEqual([
      '/en/site/confirm',
    ]);
  });

  test('a refused confirmation opens sign-in without the verified notice', async ({ page }) => {
    await openApp(page, '/confirm?code=bad-code');
    await expectScreen(page, 'SignIn');
    await expect(page.getByTestId('signIn-title')).toBeVisible();
    await expect(page.getByTestId('signIn-verifiedBanner')).toHaveCount(0);
    expect(await storedValue(page, 'DEEP_LINK')).toBeNull();
  });

  test('a reset-password link opens the new-password screen with its token and asks nothing', async ({
    page,
    request,
  }) => {
    await openApp(page, '/reset-password?token=tok-123', { FIRST_ENTRY: '1' });
    await expectScreen(page, 'RestorePass');
    await expect(page.getByTestId('restorePass-createBanner')).toBeVisible();
    const sent = await standInRequests(request, '/');
    expect(sent.filter((r) => r.path.endsWith('/site/confirm'))).toHaveLength(0);

    // the token is the one the new password goes with (the kit's fields sit in a pressable
    // block that the browser reports as disabled, hence force)
    await page.getByTestId('restorePass-newPassword').fill('Secret12', { force: true });
    await page.getByTestId('restorePass-confirmPassword').fill('Secret12', { force: true });
    await page.getByTestId('restorePass-submit').click();
    // The click returns before the request is necessarily recorded, hence the poll.
    await expect
      .poll(async () => (await standInRequests(request, '/en/v2/users/reset-password')).length)
      .toBe(1);
    const [reset] = await standInRequests(request, '/en/v2/users/reset-password');
    // Other fields of the body are ignored; the token must match the link's.
    expect(reset.body).toMatchObject({ recoveryToken: 'tok-123' });
  });

  test('a plain address is no link: the first slide, nothing stored', async ({ page }) => {
    await openApp(page, '/');
    await expect(page.getByTestId('first-welcome')).toBeVisible();
    expect(await storedValue(page, 'DEEP_LINK')).toBeNull();
  });
});
