import { expect, test } from './test';

import { expectScreen, openApp, resetStandIn, standInRequests, storedValue } from './steps';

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
    await expect(page.getByText('Chief Engineer')).toBeVisible();
    await expect(page.getByTestId('search-count')).toHaveText('3 found');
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
    await expect(page.getByTestId('vacancy-apply')).toBeVisible();
    await expect(page.getByTestId('vacancy-send-cv')).toBeVisible();
    const details = await standInRequests(request, '/en/v2/vacancy');
    expect(details.some((entry) => entry.query.id === '901')).toBe(true);
    await page.screenshot({ path: 'e2e/out/jobs-vacancy.png' });
  });
});
