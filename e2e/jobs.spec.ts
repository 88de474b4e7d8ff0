import { expect, test } from './test';

import type { Page } from '@playwright/test';

import {
  alterStandIn,
  expectScreen,
  fillField,
  openApp,
  openSignedIn,
  pressTab,
  resetStandIn,
  standInRequests,
  storedValue,
} from './steps';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.describe('job search as a guest', () => {
  test('the search tab lists the vacancies and a vacancy opens its details', async ({
    page,
    request,
  }) => {
    // Given a returning guest (the welcome slides were passed before)
    await openApp(page, '/', { FIRST_ENTRY: 1 });
    await expectScreen(page, 'SearchScreen');

    // Then the first page is listed with its count, asked without filters or sort
    await expect(page.getByTestId('search-guest-header')).toBeVisible();
    await expect(page.getByTestId('vacancy-item-901')).toBeVisible();
    await expect(page.getByText('Chief Engineer').first()).toBeVisible();
    await expect(page.getByTestId('search-count')).toHaveText('25 found');
    const searches = (await standInRequests(request, '/en/v2/vacancies')).filter(
      (entry) => entry.method === 'PATCH',
    );
    expect(searches[0]?.body).toEqual({ page: 1, limit: 10, sort: null });
    await expect.poll(() => storedValue(page, 'COUNTRIES_ARRAY')).not.toBeNull();
    await page.screenshot({ path: 'e2e/out/jobs-search.png' });

    // When the guest opens a vacancy
    await page.getByTestId('vacancy-item-901-open').click();

    // Then its details show, with the guest's two buttons
    await expectScreen(page, 'VacationScreen');
    await expect(page.getByText('Blue Anchor Crewing')).toBeVisible();
    await expect(page.getByText('Well-kept vessel, experienced crew.')).toBeVisible();
    await expect(page.getByText('Fish & chips on Fridays.')).toBeVisible();
    await expect(page.getByText('&amp;')).toHaveCount(0);
    await expect(page.getByTestId('vacancy-apply')).toBeVisible();
    await expect(page.getByTestId('vacancy-send-cv')).toBeVisible();
    const details = await standInRequests(request, '/en/v2/vacancy');
    expect(details.some((entry) => entry.query.id === '901')).toBe(true);
    await page.screenshot({ path: 'e2e/out/jobs-vacancy.png' });
  });
});

/** The pages of the vacancy search asked so far, in order. */
async function searchedPages(request: Parameters<typeof standInRequests>[0]) {
  return (await standInRequests(request, '/en/v2/vacancies'))
    .filter((entry) => entry.method === 'PATCH')
    .map((entry) => (entry.body as { page?: number }).page);
}

/** Scrolls the search list towards its end. */
async function scrollSearch(page: Page) {
  await page.getByTestId('search-list').hover();
  await page.mouse.wheel(0, 4000);
}

test.describe('the search pages', () => {
  test('page 1 is drawn as plain cards and the recycling list takes over without a jump', async ({
    page,
    request,
  }) => {
    // Given a returning guest, the first page drawn
    await openApp(page, '/', { FIRST_ENTRY: 1 });
    const first = page.getByTestId('vacancy-item-901');
    await expect(first).toBeVisible();
    let before: Awaited<ReturnType<typeof first.boundingBox>> = null;
    await expect.poll(async () => (before = await first.boundingBox())).not.toBeNull();

    // Then the recycling list takes the cards' place: one list, each card once, in place
    await expect(page.getByTestId('search-list-behind')).toHaveCount(0);
    await expect(page.getByTestId('search-list')).toHaveCount(1);
    await expect(first).toHaveCount(1);
    expect(await first.boundingBox()).toEqual(before);

    // And scrolling on asks page 2 once
    await expect
      .poll(async () => {
        await scrollSearch(page);
        return searchedPages(request);
      })
      .toEqual([1, 2]);
  });

  test('scrolling the search asks pages 2 and 3 of 25 and no fourth', async ({ page, request }) => {
    // Given a guest on the search tab with 25 vacancies on the service
    await openApp(page, '/', { FIRST_ENTRY: 1 });
    await expect(page.getByTestId('vacancy-item-901')).toBeVisible();

    // When the guest scrolls to the end of the list until nothing more comes
    await expect
      .poll(async () => {
        await scrollSearch(page);
        return (await searchedPages(request)).length;
      })
      .toBe(3);

    // Then pages 1, 2 and 3 were asked once each, and the last vacancy is listed
    await scrollSearch(page);
    await expect(page.getByTestId('vacancy-item-925')).toBeVisible();
    expect(await searchedPages(request)).toEqual([1, 2, 3]);
    await expect(page.getByTestId('search-count')).toHaveText('25 found');
  });

  test('a filter applied while page 2 loads shows only the new search', async ({
    page,
    request,
  }) => {
    // Given a guest on the search tab, page 1 drawn
    await openApp(page, '/', { FIRST_ENTRY: 1 });
    await expect(page.getByTestId('vacancy-item-901')).toBeVisible();

    // When page 2 is slow, the guest scrolls, and meanwhile applies the position Master
    await alterStandIn(request, { method: 'PATCH', path: '/vacancies', delayMs: 4000, times: 1 });
    await expect
      .poll(async () => {
        await scrollSearch(page);
        return (await searchedPages(request)).length;
      })
      .toBe(2);
    await page.getByTestId('search-filter').click();
    await expectScreen(page, 'FilterScreen');
    await page.getByTestId('filter-position-arrow').click();
    await page.getByTestId('position-category-0').click();
    await page.getByTestId('position-0-0-box').click();
    await expect(page.getByTestId('filter-apply')).toHaveText('Apply 4');
    await page.getByTestId('filter-apply').click();
    await expectScreen(page, 'SearchScreen');

    // Then only the filtered vacancies are listed and counted, also after page 2 lands
    await expect(page.getByTestId('search-count')).toHaveText('4 found');
    await page.waitForTimeout(4500);
    await expect(page.getByTestId('search-count')).toHaveText('4 found');
    await expect(page.getByTestId('vacancy-item-902')).toHaveCount(0);
    await expect(page.getByTestId('vacancy-item-911')).toHaveCount(0);
    const bodies = (await standInRequests(request, '/en/v2/vacancies'))
      .filter((entry) => entry.method === 'PATCH')
      .map((entry) => entry.body as { page?: number; positions?: string });
    expect(bodies.at(-1)).toMatchObject({ page: 1, positions: '[11]' });
    await expect(page.getByTestId('vacancy-item-901')).toBeVisible();
  });

  test('a 500 on search shows the failure text, not "Nothing found"', async ({ page, request }) => {
    // Given the service fails the search with an HTML error page
    await alterStandIn(request, {
      method: 'PATCH',
      path: '/vacancies',
      status: 500,
      text: '<html><body>Internal Server Error</body></html>',
      type: 'text/html',
    });

    // When a guest opens the search tab
    await openApp(page, '/', { FIRST_ENTRY: 1 });

    // Then the failure text stands where the list would be
    await expect(page.getByText('Could not load. Pull down to try again.')).toBeVisible();
    await expect(page.getByText('Nothing found!')).toHaveCount(0);
  });
});

test.describe('applying as a guest', () => {
  test('a guest sends a CV file without registering and the request carries it', async ({
    page,
    request,
  }) => {
    // Given a guest on a vacancy
    await openApp(page, '/', { FIRST_ENTRY: 1 });
    await page.getByTestId('vacancy-item-901-open').click();
    await expectScreen(page, 'VacationScreen');

    // When the guest fills the sheet and picks a file
    await page.getByTestId('vacancy-send-cv').click();
    await fillField(page, 'send-cv-name', 'Ivan Petrov');
    await fillField(page, 'send-cv-email', 'guest@example.com');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('send-cv-file').click();
    const content = 'My CV: ten years at sea';
    await (
      await chooser
    ).setFiles({ name: 'cv.txt', mimeType: 'text/plain', buffer: Buffer.from(content) });
    await expect(page.getByText('File selected: cv.txt')).toBeVisible();
    await page.getByTestId('send-cv-consent').click();
    await page.getByTestId('send-cv-send').click();

    // Then the request carries the file's content, and the sheet reports success
    await expect(page.getByText('You have successfully accepted a job offer.')).toBeVisible();
    const [sent] = await standInRequests(request, '/en/v2/vacancy-guest-feedback');
    expect(sent?.body).toMatchObject({
      userName: 'Ivan Petrov',
      email: 'guest@example.com',
      fileName: 'cv.txt',
      fileBase64: Buffer.from(content).toString('base64'),
      vacancyId: 901,
    });
    await expect
      .poll(() => storedValue(page, 'APPLY_VACANCY'))
      .toEqual({
        emailUser: 'guest@example.com',
        value: '1',
      });
  });
});

test.describe('job alerts through the editor', () => {
  test('create, change and delete an alert', async ({ page, request }) => {
    // Given a signed-in seafarer on the job-alert tab, with no alerts yet
    await openSignedIn(page, request);
    await pressTab(page, 'SubscriptionsScreen');
    await expect(page.getByText('Nothing found!')).toBeVisible();

    // When a new alert is saved with the position Master, a salary and the daily option
    await page.getByTestId('subscriptions-add').click();
    await expectScreen(page, 'SubscriptionManagement');
    await expect(page.getByTestId('alert-editor-price')).toHaveText('Cost of autofeeding: 8$');
    await page.getByTestId('alert-editor-position').click();
    // picked without moving the focus: the kit's drop-down closes on the field's blur
    await page.getByTestId('alert-editor-position-option-11').dispatchEvent('click');
    await expect(page.getByTestId('alert-editor-position')).toHaveValue('Master');
    await fillField(page, 'alert-editor-salary', '25a00');
    await page.getByTestId('alert-editor-daily').click();
    await page.getByTestId('alert-editor-save').click();

    // Then the tab lists it and the body was the editor's
    await expectScreen(page, 'SubscriptionsScreen');
    const card = page.locator('[data-testid^="alert-card-"]');
    await expect(card).toHaveCount(1);
    const [created] = (await standInRequests(request, '/en/v2/subscription')).filter(
      (entry) => entry.method === 'POST',
    );
    expect(created?.body).toEqual({
      SeamenSubscriptions: {
        job_id: 11,
        shipTypesArray: [],
        any_ship_type: false,
        salary_from: '2500',
        salary_contractual: false,
        start_date_from: '',
        countriesArray: [],
        push_notifications_daily: true,
        auto_send: false,
      },
    });

    // When the alert is changed to any ship type
    await page.locator('[data-testid^="alert-more-"]').first().click();
    await page.getByTestId('more-edit').click();
    await expectScreen(page, 'SubscriptionManagement');
    await expect(page.getByTestId('alert-editor-salary')).toHaveValue('2500');
    await page.getByTestId('alert-editor-position').click();
    await page.getByTestId('alert-editor-position-option-11').dispatchEvent('click');
    await page.getByTestId('alert-editor-any-ship').click();
    await page.getByTestId('alert-editor-save').click();
    await expectScreen(page, 'SubscriptionsScreen');

    // Then the update kept the position and sent any ship type
    const updates = (await standInRequests(request, '/en/v2/subscription/')).filter(
      (entry) => entry.method === 'POST',
    );
    expect(updates.at(-1)?.body).toMatchObject({
      SeamenSubscriptions: { job_id: 11, shipTypesArray: false, any_ship_type: true },
    });
    await expect(card).toContainText('Any ship type');

    // When it is deleted
    await page.locator('[data-testid^="alert-more-"]').first().click();
    await page.getByTestId('more-delete').click();

    // Then the list is empty again
    await expect(card).toHaveCount(0);
    await expect(page.getByText('Nothing found!')).toBeVisible();
  });
});
