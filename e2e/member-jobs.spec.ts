import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './test';

import {
  alterStandIn,
  expectScreen,
  fillField,
  goBack,
  openAsDemo,
  pressTab,
  resetStandIn,
  sentTo,
  snap,
  storedValue,
} from './steps';

// The job search of a signed-in seafarer: filters, applying, the applied list.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a salary filter applied reloads the list from page 1 with the filter in the request', async ({
  page,
  request,
}) => {
  // Given the demo seafarer on the search tab with its first page
  await openAsDemo(page, request);
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('search-member-header')).toBeVisible();
  await expect(page.getByTestId('vacancy-item-901')).toBeVisible();

  // When a lowest salary is set on the filter screen and applied
  await page.getByTestId('search-filter').click();
  await expectScreen(page, 'FilterScreen');
  await fillField(page, 'filter-salary', '5000');
  await snap(page, 'en-FilterScreen');
  await page.getByTestId('filter-apply').click();

  // Then the search is asked again from page 1 with that salary, and the list is back
  await expectScreen(page, 'SearchScreen');
  await expect
    .poll(async () =>
      (await sentTo(request, 'PATCH', '/vacancies')).some(
        (entry) => (entry.body as { salary?: string }).salary === '5000',
      ),
    )
    .toBe(true);
  const filtered = (await sentTo(request, 'PATCH', '/vacancies')).filter(
    (entry) => (entry.body as { salary?: string }).salary === '5000',
  );
  expect(filtered[0].body).toMatchObject({ page: 1, limit: 10, salary: '5000' });
  await expect(page.getByTestId('search-filter-tinted')).toBeVisible();
  await expect(page.getByTestId('vacancy-item-901')).toBeVisible();
});

test('applying for a vacancy marks its card applied and puts it on the applied list', async ({
  page,
  request,
}) => {
  // Given the demo seafarer on the details of a vacancy not applied for
  await openAsDemo(page, request);
  await expect(page.getByTestId('vacancy-item-901')).toBeVisible();
  await expect(page.getByTestId('vacancy-item-901-applied')).toBeHidden();
  await page.getByTestId('vacancy-item-901-open').click();
  await expectScreen(page, 'VacationScreen');
  await expect(page.getByText('Blue Anchor Crewing')).toBeVisible();
  await snap(page, 'en-VacationScreen');

  // When the seafarer applies
  await page.getByTestId('vacancy-apply').click();

  // Then the application is sent and the details say so
  await expect
    .poll(async () => (await sentTo(request, 'POST', '/vacancy-feedback/901')).length)
    .toBe(1);
  await expect(page.getByTestId('vacancy-applied')).toBeVisible();

  // And back on the search the card shows it applied
  await goBack(page);
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('vacancy-item-901-applied')).toBeVisible();

  // And the applied list of the profile holds it beside the earlier application
  await pressTab(page, 'MyProfileScreen');
  await page.getByTestId('profile-applied').click();
  await expectScreen(page, 'AppliedVacancies');
  await expect(page.getByTestId(/^applied-item-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('applied-list')).toContainText('Master');
  await expect(page.getByTestId('applied-list')).toContainText('Chief Engineer');
  await snap(page, 'en-AppliedVacancies-after');
});

/** Opens the demo seafarer's filter screen from the search tab. */
async function openFilters(page: Page, request: APIRequestContext): Promise<void> {
  await openAsDemo(page, request);
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('vacancy-item-901')).toBeVisible();
  await page.getByTestId('search-filter').click();
  await expectScreen(page, 'FilterScreen');
  // the count's first answer gives the countries on offer
  await expect(page.getByTestId('filter-apply')).not.toHaveText('Apply 0');
}

test('a country picked in the filters stays listed while chosen and reaches the next search', async ({
  page,
  request,
}) => {
  // Given the filter screen
  await openFilters(page, request);

  // When the country field is pressed, and a moment later Greece and Poland are ticked
  await page.getByTestId('filter-country-block').click();
  const list = page.getByTestId('filter-country-list');
  await expect(list).toBeVisible();
  await page.waitForTimeout(600); // past the keyboard's hand-over to the field
  await expect(list).toBeVisible();
  await page.getByTestId('filter-country-option-7').click();
  await page.getByTestId('filter-country-option-4').click();

  // Then both are ticked in the list that is still open, newest first among the chips
  await expect(list).toBeVisible();
  await expect(page.getByTestId('filter-country-option-7-box')).toBeChecked();
  await expect(page.getByTestId('filter-country-option-4-box')).toBeChecked();
  await expect(page.getByTestId('country-chip-4-remove')).toBeVisible();
  const row = await page.getByTestId('filter-country-option-7').boundingBox();
  expect(row?.height ?? 0).toBeGreaterThanOrEqual(48);

  // When the filters are applied
  await page.getByTestId('filter-apply').click();

  // Then the next search asks for those countries
  await expectScreen(page, 'SearchScreen');
  await expect
    .poll(async () =>
      (await sentTo(request, 'PATCH', '/vacancies')).map(
        (entry) => (entry.body as { countries?: string }).countries,
      ),
    )
    .toContain('[4,7]');
  await expect(page.getByTestId('search-filter-tinted')).toBeVisible();
});

for (const after of ['Apply', 'the back arrow'] as const) {
  test(`Clear keeps the typed country and, then ${after}, the filter icon shows no active filter`, async ({
    page,
    request,
  }) => {
    // Given a salary filter applied, so the filter icon shows filters as active
    await openFilters(page, request);
    await fillField(page, 'filter-salary', '5000');
    await page.getByTestId('filter-apply').click();
    await expectScreen(page, 'SearchScreen');
    await expect(page.getByTestId('search-filter-tinted')).toBeVisible();

    // When the filter screen is opened again, a country typed and Clear pressed
    await page.getByTestId('search-filter').click();
    await expectScreen(page, 'FilterScreen');
    await expect(page.getByTestId('filter-salary')).toHaveValue('5000');
    await page.getByTestId('filter-country-block').click();
    const field = page.getByTestId('filter-country');
    await expect(field).toBeFocused();
    await field.pressSequentially('Gre');
    await expect(page.getByTestId('filter-country-option-7')).toBeVisible();
    await page.getByTestId('filter-clear').click();

    // Then the form is empty, while the typed country stays, and the kit's own clear mark
    // empties it
    await expect(page.getByTestId('filter-salary')).toHaveValue('');
    await expect(field).toHaveValue('Gre');
    await page.getByTestId('filter-country-clear').click();
    await expect(field).toHaveValue('');

    // And back on the search tab the icon shows no active filter
    if (after === 'Apply') await page.getByTestId('filter-apply').click();
    else await goBack(page);
    await expectScreen(page, 'SearchScreen');
    // (the search from page 1 that the trigger starts goes without the salary)
    await expect
      .poll(async () => {
        const searches = await sentTo(request, 'PATCH', '/vacancies');
        return (searches.at(-1)?.body as { salary?: string }).salary;
      })
      .not.toBe('5000');
    await expect(page.getByTestId('vacancy-item-901')).toBeVisible();
    await expect(page.getByTestId('search-filter-tinted')).toHaveCount(0);
  });
}

test('the demo search narrowed by a country lists and counts only that country', async ({
  page,
  request,
}) => {
  // Given the demo seafarer on the filter screen, all 25 vacancies on offer
  await openFilters(page, request);
  await expect(page.getByTestId('filter-apply')).toHaveText('Apply 25');

  // When the country list is open (the keyboard handed over to its field)
  await page.getByTestId('filter-country-block').click();
  await expect(page.getByTestId('filter-country')).toBeFocused();

  // Then Poland's flag is drawn in colour, from the colour-emoji font, not as an empty box
  const flag = page.getByTestId('filter-country-option-4').getByTestId('flag-PL');
  await expect(flag).toBeVisible();
  const colouredPixels = await flag.evaluate((element) => {
    const style = getComputedStyle(element);
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.font = `48px ${style.fontFamily}`;
    context.textBaseline = 'top';
    context.fillText(element.textContent ?? '', 4, 4);
    const { data } = context.getImageData(0, 0, 64, 64);
    let coloured = 0;
    for (let at = 0; at < data.length; at += 4) {
      const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
      if (data[at + 3] > 200 && Math.max(r, g, b) - Math.min(r, g, b) > 100) coloured += 1;
    }
    return coloured;
  });
  expect(colouredPixels).toBeGreaterThan(10);

  // When Poland is ticked
  await page.getByTestId('filter-country-option-4').click();

  // Then the count follows, and after Apply the search lists only Poland's four vacancies
  await expect(page.getByTestId('filter-apply')).toHaveText('Apply 4');
  await page.getByTestId('filter-apply').click();
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('search-count')).toHaveText('4 found');
  await expect(page.getByTestId('vacancy-item-903')).toBeVisible();
  await expect(page.getByTestId('vacancy-item-901')).toHaveCount(0);
  await expect(page.getByTestId('search-filter-tinted')).toBeVisible();
});

test('the filter screen opened at once after a fresh start lists the countries', async ({
  page,
  request,
}) => {
  // Given a fresh start whose first page is slow, so the search tab has stored no countries
  await alterStandIn(request, { method: 'PATCH', path: '/vacancies', hold: true });
  await openAsDemo(page, request);
  await expectScreen(page, 'SearchScreen');
  expect(await storedValue(page, 'COUNTRIES_ARRAY')).toBeNull();

  // When the filter screen is opened and its country field pressed
  await page.getByTestId('search-filter').click();
  await expectScreen(page, 'FilterScreen');
  await page.getByTestId('filter-country-block').click();

  // Then the countries are listed (asked for by the filter screen itself)
  await expect(page.getByTestId('filter-country-option-4')).toBeVisible();
  await expect(page.getByTestId('filter-country-list')).toContainText('Poland');
});

test('in Russian the lists the service words read Russian: contract lengths and statuses', async ({
  page,
  request,
}) => {
  // Given the demo seafarer in Russian on the search tab
  await openAsDemo(page, request, '/', 'ru');
  await expectScreen(page, 'SearchScreen');

  // Then a card's contract length reads Russian
  await expect(page.getByTestId('vacancy-item-901')).toContainText('4 месяца');

  // And the status sheet lists the statuses in Russian
  await page.getByTestId('search-status').click();
  await expect(page.getByText('Готов к работе')).toBeVisible();
  await expect(page.getByText('На борту до')).toBeVisible();
});
