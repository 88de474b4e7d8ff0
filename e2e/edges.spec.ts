import { Buffer } from 'node:buffer';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  alterStandIn,
  expectScreen,
  openApp,
  openSignedIn,
  pressTab,
  resetStandIn,
  storedValue,
} from './steps';
import { expect, test } from './test';

// The app at the edges: broken or stalled answers, a refused token and crafted picture
// addresses, against the stand-in with altered answers. The shared `test` fails each of
// them on an uncaught error in the page and on a request the stand-in has no route for.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('nulls in the filter lists: the filter screen opens and stands', async ({ page, request }) => {
  // Given facet trees, ship types and countries with null entries at every level
  await alterStandIn(request, {
    path: '/filters',
    status: 200,
    json: {
      jobs: [null, { label: 'Deck', items: [null, { label: 'Cook', cat_id: 9 }] }],
      shipTypes: [null, { label: 'Cargo', items: [null, { label: 'Dry', items: [null] }] }],
      countries: [null, { id: 1 }],
      totalVacancies: 'many',
    },
  });
  await alterStandIn(request, {
    path: '/ships',
    status: 200,
    json: [null, { label: 'Cargo', items: [null, { label: 'Dry', items: [null] }] }],
  });
  await alterStandIn(request, {
    path: '/countries',
    json: [null, { id: 1, country: 'Ukraine', code: 'UA' }],
  });
  await openApp(page, '/', { FIRST_ENTRY: '1' });
  await expectScreen(page, 'SearchScreen');

  // When the filters are opened and both trees unfolded
  await page.getByTestId('search-filter').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
  await page.getByTestId('filter-position-arrow').click();
  await page.getByTestId('filter-fleet-arrow').click();

  // Then the screen stands, the count sent as text reads as missing, and nothing broke
  await expect(page.getByRole('button', { name: 'Apply 0' })).toBeVisible();
  await expect(page.getByTestId('error-boundary')).toHaveCount(0);
});

test('a held profile request: the loader lifts after the time limit and the failure is told', async ({
  page,
  request,
}) => {
  // Given a signed-in seafarer whose profile request never gets an answer
  await alterStandIn(request, { path: '/profile', hold: true });
  await openSignedIn(page, request, '/');
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('loader')).toBeVisible();

  // Then, once the limit has passed, the loader is gone and the message shows
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('toast-error')).toContainText(
    'The service could not be reached. Please try again later.',
  );
  // and the app takes touches again
  await page.getByTestId('search-filter').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
});

test('a refused token on the profile tab: sign-in, and nothing of the user stays behind it', async ({
  page,
  request,
}) => {
  // Given a signed-in seafarer on the profile tab
  const { profile } = await openSignedIn(page, request, '/');
  const name = String(profile.name);
  await pressTab(page, 'MyProfileScreen');
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();

  // When the server refuses the token on the next profile request
  await alterStandIn(request, { path: '/profile', status: 401, json: [] });
  await pressTab(page, 'SearchScreen');

  // Then the sign-in screen shows, and no screen of the user is kept beneath it
  await expectScreen(page, 'SignIn');
  await expect(page.getByTestId('route-MyProfileScreen')).toHaveCount(0);
  await expect(page.getByTestId('my-profile-screen')).toHaveCount(0);
  await expect(page.getByText(name, { exact: true })).toHaveCount(0);

  // and the browser's Back and Forward show nothing of the user either: the app keeps no
  // browser history of its own screens, so Back leaves its page, and Forward loads it
  // again from what is stored, which opens the search as a guest
  const appAddress = page.url();
  await page.goBack();
  await expect(page).not.toHaveURL(appAddress);
  await page.goForward();
  await expect(page).toHaveURL(appAddress);
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'ACCESS_TOKEN')).toBeNull();
  await pressTab(page, 'MyProfileScreen');
  await expectScreen(page, 'SignIn');
  await expect(page.getByTestId('my-profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-card')).toHaveCount(0);
  await expect(page.getByText(name, { exact: true })).toHaveCount(0);
});

test('a company logo behind a backslash trick: the other port gets no Authorization, the image host its own', async ({
  page,
  request,
  baseURL,
}) => {
  // Given a listener on another port that records what reaches it
  const seen: IncomingHttpHeaders[] = [];
  const listener = createServer((incoming, answer) => {
    seen.push(incoming.headers);
    answer.writeHead(404).end();
  });
  await new Promise<void>((done) => listener.listen(0, '127.0.0.1', done));
  const { port } = listener.address() as AddressInfo;
  const imageHost = new URL(baseURL ?? '').host;
  try {
    // and a vacancy whose logo names the image host after a backslash, beside one whose
    // logo is on the image host itself (the browser build sends the image host's
    // credentials as a header, so the host's own pictures must carry them)
    const logo = `http://127.0.0.1:${port}\\@${imageHost}/logo.png`;
    const ownLogo = `http://${imageHost}/pictures/own-logo.png`;
    const ownLogoRequests: Record<string, string>[] = [];
    page.on('request', (sent) => {
      // (a copy of the card drawn later may ask again as the test ends: its headers then
      // cannot be read, and it does not count)
      if (sent.url() !== ownLogo) return;
      sent.allHeaders().then(
        (all) => ownLogoRequests.push(all),
        () => undefined,
      );
    });
    await alterStandIn(request, {
      path: '/vacancies',
      method: 'PATCH',
      status: 200,
      json: {
        foundPages: 1,
        vacancies: [
          {
            id: 991,
            job: { name: 'Cook' },
            salary: '1000',
            agency: { id: 7001, logo_file_name: logo, title: 'Harbour' },
          },
          {
            id: 992,
            job: { name: 'Bosun' },
            salary: '1000',
            agency: { id: 7002, logo_file_name: ownLogo, title: 'Quay' },
          },
        ],
      },
    });

    // When the search list draws the card
    await openApp(page, '/', { FIRST_ENTRY: '1' });
    await expectScreen(page, 'SearchScreen');
    await expect(page.getByText('Cook', { exact: true }).first()).toBeVisible();
    await expect.poll(() => seen.length, { timeout: 10_000 }).toBeGreaterThan(0);

    // Then the picture went where the browser reads the address, without any credentials
    for (const headers of seen) expect(headers.authorization).toBeUndefined();
    // and the image host's own picture was asked for with the image host's credentials
    await expect.poll(() => ownLogoRequests.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const credentials = `Basic ${Buffer.from('viewer:pictures').toString('base64')}`;
    for (const headers of ownLogoRequests) expect(headers.authorization).toBe(credentials);
  } finally {
    listener.close();
  }
});
