import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import {
  alterStandIn,
  createAccount,
  expectScreen,
  fillSignIn,
  navigateInApp,
  openApp,
  pressTab,
  resetStandIn,
  snap,
  standInRequests,
  storedValue,
} from './steps';
import { expect, test } from './test';

// Buying a promotion service in the browser build against the stand-in: the method sheet
// (the browser has no app store), the provider's checkout in a frame of the page, the
// return bar, the status check and the success screen.

const EMAIL = 'seafarer@example.com';
const OTHER_EMAIL = 'second@example.com';

/** Signs in through the sign-in form (the stand-in's accounts share one password). */
async function signInWithForm(page: Page, email: string): Promise<void> {
  await fillSignIn(page, email, 'Secret12');
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
}

/** A CV ready for promotion: an active contract, and filled enough for the server's 70 %. */
const ready = {
  job: { id: 11, name: 'Master' },
  citizenship: { id: 1, name: 'Ukraine' },
  birthDate: '1990-04-12',
  phone: '+380501234567',
  residenceCountry: { id: 1, name: 'Ukraine' },
  jobExperiences: [{ id: 1, status: 1, job: { jobName: { id: 11, name: 'Master' } } }],
};

async function setUpPromotion(
  request: APIRequestContext,
  setup: { methods?: Record<string, unknown>; country?: string | null; returnPage?: boolean },
): Promise<void> {
  const answer = await request.post('/__stand-in-promotion/setup', { data: setup });
  expect(answer.ok()).toBeTruthy();
}

/** Signed in with a CV ready for promotion, on the promotion tab. */
async function openPromotionTab(page: Page, request: APIRequestContext): Promise<void> {
  const { token } = await createAccount(request, { email: EMAIL });
  const profile = await request.post('/__stand-in-settings/account', {
    data: { email: EMAIL, profile: ready },
  });
  expect(profile.ok()).toBeTruthy();
  const { profile: stored } = (await profile.json()) as { profile: Record<string, unknown> };
  await openApp(page, '/', { FIRST_ENTRY: '1', ACCESS_TOKEN: token, USER_PROFILE: stored });
  await expectScreen(page, 'SearchScreen');
  await pressTab(page, 'WillBeNoticed');
  await expect(page.getByTestId('promotion-tab')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('every method on and the country "RU": the browser build offers PayPro Global alone', async ({
  page,
  request,
}) => {
  // Given every method switched on by the server and a device in Russia
  await setUpPromotion(request, {
    methods: { Monobank: 1, PayProGlobal: 1, ApplePay: 1, GoogleAppPay: 1 },
    country: 'RU',
  });
  await openPromotionTab(page, request);

  // When the auto-apply service is opened and "Buy" pressed
  await page.getByTestId('offer-auto-feed').click();
  await expect(page.getByTestId('service-auto-feed')).toBeVisible();
  await page.getByTestId('buy').click();

  // Then only PayPro Global is offered: no Monobank in Russia, no store in a browser
  await expect(page.getByTestId('payment-method-PayProGlobal')).toBeVisible();
  for (const method of ['Monobank', 'ApplePay', 'GoogleAppPay']) {
    await expect(page.getByTestId(`payment-method-${method}`)).toHaveCount(0);
  }
  // and "Next" waits for a choice
  await expect(page.getByTestId('payment-next')).toHaveAttribute('aria-disabled', 'true');
});

test('a PayPro Global checkout: thank-you page, return bar, status check, success, then the profile tab lists the service', async ({
  page,
  request,
}) => {
  // Given the methods on and a device in Poland, on the resume-at-the-top screen, one week
  await setUpPromotion(request, {
    methods: { Monobank: 1, PayProGlobal: 1, ApplePay: 0, GoogleAppPay: 0 },
    country: 'PL',
  });
  await openPromotionTab(page, request);
  await page.getByTestId('period-one-week').click();
  await expect(page.getByTestId('offer-resume-up-tag-price')).toHaveText('$ 6');
  await page.getByTestId('offer-resume-up').click();
  await expect(page.getByTestId('service-header-price')).toHaveText('$ 6');

  // When PayPro Global is chosen and paid in the provider's page
  await page.getByTestId('buy').click();
  await page.getByTestId('payment-method-PayProGlobal').click();
  await page.getByTestId('payment-next').click();
  const checkout = page.frameLocator('[data-testid="payment-web"]');
  await expect(checkout.locator('#checkout-order')).toContainText('Resume at the top');
  const [order] = (await storedValue(page, 'CURRENT_ORDER')) as { orderId: string }[];
  expect(order.orderId).toMatch(/^\d+$/);
  // one order for the checkout, however often the frame posts its form
  expect(await standInRequests(request, '/en/v2/create-order')).toHaveLength(1);
  // (the sheet may draw its frame again while it settles, which posts the form once more)
  await expect(page.getByTestId('payment-loading')).toHaveCount(0);
  // the provider's page fills the sheet once it has risen (85 % of the window, from its
  // top to the window's bottom), the Pay button in view
  const windowHeight = page.viewportSize()!.height;
  const sheetHeight = windowHeight * 0.85;
  const frameBox = async () => (await page.getByTestId('payment-web').boundingBox())!;
  const settled = async () => {
    const { y, height } = await frameBox();
    return y < windowHeight - sheetHeight + 40 && y + height <= windowHeight + 1;
  };
  await expect.poll(settled).toBe(true);
  expect((await frameBox()).height).toBeGreaterThanOrEqual(sheetHeight * 0.8);
  await expect(checkout.locator('#checkout-pay')).toBeInViewport();
  await snap(page, 'en-checkout');
  const paid = async () => (await standInRequests(request, '/checkout/pay/')).length > 0;
  await expect(async () => {
    // a click only dispatches the submit: press again only while no payment has arrived
    if (!(await paid())) await checkout.locator('#checkout-pay').click({ timeout: 2000 });
    await expect.poll(paid, { timeout: 3000 }).toBe(true);
  }).toPass({ timeout: 20_000 });

  // Then the return bar appears, and its status check leads to the success screen
  await page.getByTestId('payment-return').click();
  await expect(page.getByTestId('success-title')).toHaveText('Successful!');
  const asked = await standInRequests(request, `/en/v2/payments/status/${order.orderId}`);
  expect(asked).toHaveLength(1);
  expect(await storedValue(page, 'CURRENT_ORDER')).toBeNull();

  // And "Begin" opens the promotion tab; the profile tab lists the service bought
  await page.getByTestId('success-button').click();
  await expect(page.getByTestId('promotion-tab')).toBeVisible();
  await pressTab(page, 'MyProfileScreen');
  await expect(page.getByTestId('promotion-0')).toContainText('Resume at the top');
});

/** The app goes to the background and comes back to the front, as the page's visibility tells. */
async function returnToFront(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Closes the open sheet by its backdrop, above the sheet's top. */
async function closeSheet(page: Page): Promise<void> {
  // the backdrop itself, once it takes the tap: a toast may still be passing over that
  // place, and the method sheet's own backdrop may still be fading out beside this one
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .last()
    .click({ position: { x: 200, y: 40 } });
  await expect(page.getByTestId('payment-web')).toHaveCount(0);
}

/** Buys service 1 with `method`, up to the provider's page in the frame. */
async function openCheckout(page: Page, method: string) {
  await page.getByTestId('offer-resume-up').click();
  await page.getByTestId('buy').click();
  await page.getByTestId(`payment-method-${method}`).click();
  await page.getByTestId('payment-next').click();
  const checkout = page.frameLocator('[data-testid="payment-web"]');
  await expect(checkout.locator('#checkout-order')).toContainText('Resume at the top');
  await expect(page.getByTestId('payment-loading')).toHaveCount(0);
  return checkout;
}

const PROCESSING = 'Your payment is being processed. It can take a few minutes.';
const UNCONFIRMED = /A payment for this service started at \d\d:\d\d is not confirmed yet/;

/** The orders the stand-in created and the payments its provider took. */
async function ledger(request: APIRequestContext): Promise<{ orders: number; payments: number }> {
  return (await (await request.get('/__stand-in-promotion/ledger')).json()) as {
    orders: number;
    payments: number;
  };
}

/** Pays the order in the provider's page of the frame, once. */
async function payInFrame(request: APIRequestContext, checkout: FrameLocator, payments: number) {
  const paid = async () => (await ledger(request)).payments >= payments;
  await expect(async () => {
    // a click only dispatches the submit: press again only while no payment has arrived
    if (!(await paid())) await checkout.locator('#checkout-pay').click({ timeout: 2000 });
    await expect.poll(paid, { timeout: 3000 }).toBe(true);
  }).toPass({ timeout: 20_000 });
}
const FAILURE_TEXTS = /Payment failed|Something went wrong/;

test('a Monobank checkout paid while the status says "processing": no failure, no second order, then success once', async ({
  page,
  request,
}) => {
  // Given Monobank on, and a server that calls every payment "processing" for now
  await setUpPromotion(request, {
    methods: { Monobank: 1, PayProGlobal: 0, ApplePay: 0, GoogleAppPay: 0 },
    country: 'PL',
  });
  await alterStandIn(request, {
    method: 'GET',
    path: '/payments/status/*',
    status: 200,
    json: { status: 'processing' },
  });
  await openPromotionTab(page, request);

  // When the order is paid at the provider, whose page is on another origin
  const checkout = await openCheckout(page, 'Monobank');
  const paid = async () => (await standInRequests(request, '/checkout/pay/')).length > 0;
  await expect(async () => {
    if (!(await paid())) await checkout.locator('#checkout-pay').click({ timeout: 2000 });
    await expect.poll(paid, { timeout: 3000 }).toBe(true);
  }).toPass({ timeout: 20_000 });

  // Then the return page on the app's origin is told to the app: the status is asked, and
  // "not yet" is told as such, never as a failure
  await expect(page.getByText(PROCESSING)).toBeVisible();
  await expect(page.getByText(FAILURE_TEXTS)).toHaveCount(0);
  const orders = await standInRequests(request, '/en/v2/create-order');
  expect(orders).toHaveLength(1);

  // When the sheet is closed (once the toast over its backdrop has slid away) and "Buy"
  // pressed again
  await expect
    .poll(
      async () => {
        const box = await page.getByText(PROCESSING).boundingBox();
        return !box || box.y + box.height <= 0;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  await closeSheet(page);
  await page.getByRole('button', { name: 'Buy' }).click();

  // Then the user is asked, and "Cancel" makes no second order
  await expect(page.getByText(UNCONFIRMED)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
  await expect(page.getByTestId('payment-method-Monobank')).toHaveCount(0);
  expect(await standInRequests(request, '/en/v2/create-order')).toHaveLength(1);
  await expect(page.getByText(FAILURE_TEXTS)).toHaveCount(0);

  // When the server's status turns "success" and the app comes back to the front
  await request.post('/__stand-in/alter/clear');
  await returnToFront(page);

  // Then the success screen shows, once
  await expect(page.getByTestId('success-title')).toHaveText('Successful!');
  await returnToFront(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('success-title')).toHaveCount(1);
  expect(await storedValue(page, 'CURRENT_ORDER')).toBeNull();
});

test('a checkout closed unpaid: three returns to the front, and no "Payment failed"', async ({
  page,
  request,
}) => {
  // Given a PayPro Global checkout opened and closed without paying
  await setUpPromotion(request, {
    methods: { Monobank: 0, PayProGlobal: 1, ApplePay: 0, GoogleAppPay: 0 },
    country: 'PL',
  });
  await openPromotionTab(page, request);
  await openCheckout(page, 'PayProGlobal');
  await closeSheet(page);

  // When the app comes back to the front three times
  for (let i = 1; i <= 3; i += 1) {
    await returnToFront(page);
    await expect
      .poll(async () => (await standInRequests(request, '/en/v2/payments/status/')).length)
      .toBe(i);
  }

  // Then the unpaid order was asked about each time and nothing was said
  await page.waitForTimeout(500);
  await expect(page.getByText(FAILURE_TEXTS)).toHaveCount(0);
  await expect(page.getByText(PROCESSING)).toHaveCount(0);
  await expect(page.getByTestId('service-resume-up')).toBeVisible();
});

test('paid at the provider, the return page never loads, the sheet closed: Buy asks, Cancel makes no order, Pay again one, and the first payment is credited once', async ({
  page,
  request,
}) => {
  // Given a provider that keeps its own receipt page, and a server that has not yet
  // confirmed any payment
  await setUpPromotion(request, {
    methods: { Monobank: 0, PayProGlobal: 1, ApplePay: 0, GoogleAppPay: 0 },
    country: 'PL',
    returnPage: false,
  });
  await alterStandIn(request, {
    method: 'GET',
    path: '/payments/status/*',
    status: 200,
    json: { status: 'processing' },
  });
  await openPromotionTab(page, request);

  // When the order is paid in the provider's page and the sheet is closed, the app told
  // nothing of it
  const checkout = await openCheckout(page, 'PayProGlobal');
  await payInFrame(request, checkout, 1);
  await expect(checkout.locator('#checkout-receipt')).toBeVisible();
  await expect(page.getByTestId('payment-return')).toHaveCount(0);
  await closeSheet(page);

  // And "Buy" is pressed again
  await page.getByRole('button', { name: 'Buy' }).click();

  // Then the user is asked whether to pay again; "Cancel" makes no order
  await expect(page.getByText(UNCONFIRMED)).toBeVisible();
  await page.waitForTimeout(500); // the dialog's fade, for the picture
  await snap(page, 'en-payment-unconfirmed');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(UNCONFIRMED)).toHaveCount(0);
  await expect(page.getByTestId('payment-method-PayProGlobal')).toHaveCount(0);
  expect(await ledger(request)).toEqual({ orders: 1, payments: 1 });

  // When "Buy" is pressed once more and the user says "Pay again"
  await page.getByRole('button', { name: 'Buy' }).click();
  await page.getByRole('button', { name: 'Pay again' }).click();
  await page.getByTestId('payment-method-PayProGlobal').click();
  await page.getByTestId('payment-next').click();
  const second = page.frameLocator('[data-testid="payment-web"]');
  await expect(second.locator('#checkout-order')).toContainText('Resume at the top');

  // Then exactly one more order is made, and both are kept
  expect(await ledger(request)).toEqual({ orders: 2, payments: 1 });
  expect(await storedValue(page, 'CURRENT_ORDER')).toHaveLength(2);
  await closeSheet(page);

  // When the server confirms the first payment and the app comes back to the front
  await request.post('/__stand-in/alter/clear');
  await returnToFront(page);

  // Then the success screen shows, once, and the unpaid second order stays for its check
  await expect(page.getByTestId('success-title')).toHaveText('Successful!');
  await returnToFront(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('success-title')).toHaveCount(1);
  expect(await storedValue(page, 'CURRENT_ORDER')).toHaveLength(1);
  expect(await ledger(request)).toEqual({ orders: 2, payments: 1 });
});

test('an order made in another tab of the browser: Buy in this tab asks before paying again', async ({
  page,
  request,
}) => {
  // Given the resume-at-the-top screen open in this tab
  await setUpPromotion(request, {
    methods: { Monobank: 0, PayProGlobal: 1, ApplePay: 0, GoogleAppPay: 0 },
    country: 'PL',
  });
  await openPromotionTab(page, request);
  await page.getByTestId('offer-resume-up').click();
  await expect(page.getByTestId('service-resume-up')).toBeVisible();

  // When a second tab of the same site opens the checkout of the same service
  const other = await page.context().newPage();
  await other.goto('/');
  await expectScreen(other, 'SearchScreen');
  await pressTab(other, 'WillBeNoticed');
  await openCheckout(other, 'PayProGlobal');
  expect(await ledger(request)).toEqual({ orders: 1, payments: 0 });

  // Then "Buy" in this tab sees that order and asks; "Cancel" makes no second one
  await page.bringToFront();
  await page.getByRole('button', { name: 'Buy' }).click();
  await expect(page.getByText(UNCONFIRMED)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await ledger(request)).toEqual({ orders: 1, payments: 0 });
  await other.close();
});

test("user A paid, refused; user B signs in and logs out on the same phone; A's Buy asks and no second payment is taken", async ({
  page,
  request,
}) => {
  // Given user A paid at a provider that keeps its own receipt page, not yet confirmed
  await setUpPromotion(request, {
    methods: { Monobank: 0, PayProGlobal: 1, ApplePay: 0, GoogleAppPay: 0 },
    country: 'PL',
    returnPage: false,
  });
  await alterStandIn(request, {
    method: 'GET',
    path: '/payments/status/*',
    status: 200,
    json: { status: 'processing' },
  });
  await openPromotionTab(page, request);
  const checkout = await openCheckout(page, 'PayProGlobal');
  await payInFrame(request, checkout, 1);
  await closeSheet(page);

  // When A's token is refused,
  await page.route('**/en/v2/profile', (route) =>
    route.fulfill({ status: 401, json: [{ field: 'token', message: 'expired' }] }),
  );
  // (back on the promotion tab, its profile is asked again)
  await page.getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'SignIn');
  await page.unroute('**/en/v2/profile');
  // user B signs in on the same phone and logs out,
  await createAccount(request, { email: OTHER_EMAIL });
  await signInWithForm(page, OTHER_EMAIL);
  await navigateInApp(page, 'Settings');
  await page.getByTestId('settings-exit').click();
  await expectScreen(page, 'SignIn');
  // and A signs in again and presses Buy
  await signInWithForm(page, EMAIL);
  await pressTab(page, 'WillBeNoticed');
  await page.getByTestId('offer-resume-up').click();
  await page.getByRole('button', { name: 'Buy' }).click();

  // Then A is asked about the payment that started, and Cancel makes no order
  await expect(page.getByText(UNCONFIRMED)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await ledger(request)).toEqual({ orders: 1, payments: 1 });

  // When the server confirms A's payment and the app comes back to the front
  await request.post('/__stand-in/alter/clear');
  await returnToFront(page);

  // Then it is credited once: one order, one payment
  await expect(page.getByTestId('success-title')).toHaveText('Successful!');
  expect(await ledger(request)).toEqual({ orders: 1, payments: 1 });
});
