import { type Page } from '@playwright/test';

import { expect, test } from './test';

import {
  createAccount,
  expectScreen,
  fillSignIn,
  openApp,
  pressTab,
  resetStandIn,
  seedStorage,
  storedValue,
} from './steps';

// The browser build fetches everything past the welcome slides as a file of its own: the
// slides start without it, and a stack asked for before it is in place waits with the
// loader, or shows a notice with a retry when the fetch failed.

const PASSWORD = 'Secret12';
const laterCode = /\/_expo\/static\/js\/web\/afterWelcome-[^/]*\.js$/;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Holds every request for the later code until `release` is called. */
async function holdLaterCode(page: Page) {
  let release = () => undefined as void;
  const held = new Promise<void>((done) => {
    release = done;
  });
  const asked: string[] = [];
  await page.route(laterCode, async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { asked, release };
}

test('held back: begin on the slides shows the loader, then the search tab; sign-in from the tab guard works', async ({
  page,
  request,
}) => {
  await createAccount(request, { email: 'anna@example.com', password: PASSWORD });
  const later = await holdLaterCode(page);

  // the slides show and ask for the later code once they are drawn
  await openApp(page);
  await expect(page.getByTestId('first-welcome')).toBeVisible();
  await expect.poll(() => later.asked.length).toBe(1);

  // a tap through the slides while the code is still on its way
  await expect(page.getByTestId('welcome-next')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('welcome-begin').click();
  await expect(page.getByTestId('stack-loading')).toBeVisible();
  await expect(page.getByTestId('loader')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/later-code-loading.png' });

  // once it arrives, the stack opens where the tap asked (the search tab), asked for once
  later.release();
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('stack-loading')).toHaveCount(0);
  expect(later.asked).toHaveLength(1);

  await pressTab(page, 'MyCVScreen');
  await expectScreen(page, 'SignIn');
  await fillSignIn(page, 'anna@example.com', PASSWORD);
  await page.getByTestId('signIn-submit').click();
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toEqual(expect.any(String));
});

test('a returning guest lands on the search tab directly, with no loader first', async ({
  page,
}) => {
  const later = await holdLaterCode(page);
  // notes whether the stacks' loader is ever drawn
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="stack-loading"]'))
        (window as { sawLoader?: boolean }).sawLoader = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await seedStorage(page, { FIRST_ENTRY: '1' });
  // asked for while the page loads: the page's load waits for it
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => later.asked.length).toBe(1);
  // nothing of the stacks is drawn before their code is in place
  await expect(page.getByTestId('route-InsideAppStack')).toHaveCount(0);
  later.release();
  await expectScreen(page, 'SearchScreen');
  expect(await page.evaluate(() => (window as { sawLoader?: boolean }).sawLoader)).toBeUndefined();
});

test('hashed files are kept by the browser, the page is checked again on every load', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (asked) => {
    if (laterCode.test(new URL(asked.url()).pathname)) fetched.push(asked.url());
  });
  await seedStorage(page, { FIRST_ENTRY: '1' });
  const answer = await page.goto('/');
  expect(answer?.headers()['cache-control']).toBe('no-cache');
  await expectScreen(page, 'SearchScreen');

  expect(fetched).toHaveLength(1);
  const later = await page.request.get(fetched[0]);
  expect(later.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
});

test('offline: the notice shows instead of a blank screen, and Try again once back online opens the search tab', async ({
  page,
}) => {
  let online = false;
  let asked = 0;
  await page.route(laterCode, (route) => {
    asked += 1;
    return online ? route.continue() : route.abort('internetdisconnected');
  });

  await openApp(page, '/', { FIRST_ENTRY: '1' });
  await expect(page.getByTestId('stack-load-failed')).toBeVisible();
  await expect(
    page.getByText('The service could not be reached. Please try again later.'),
  ).toBeVisible();
  // the start asked, and the stack asked once more before it gave up
  expect(asked).toBe(2);
  await page.screenshot({ path: 'e2e/out/later-code-failed.png' });

  online = true;
  await page.getByTestId('stack-load-retry').click();
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('stack-load-failed')).toHaveCount(0);
  expect(asked).toBe(3);
});
