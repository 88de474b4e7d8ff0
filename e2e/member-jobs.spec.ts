import { expect, test } from './test';

import {
  expectScreen,
  fillField,
  goBack,
  openAsDemo,
  pressTab,
  resetStandIn,
  sentTo,
  snap,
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
