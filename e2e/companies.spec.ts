import { readFileSync } from 'node:fs';

import { expect, test } from './test';

import {
  expectScreen,
  openAsDemo,
  pressTab,
  resetStandIn,
  sentTo,
  snap,
  standInRequests,
} from './steps';

// Who looked at the CV, the companies' pages, the CV's place in their search and the PDF.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a company from the CV views shows its vacancies and takes a rating', async ({
  page,
  request,
}) => {
  // Given the demo seafarer on the CV views, opened from the profile
  await openAsDemo(page, request);
  await pressTab(page, 'MyProfileScreen');
  await page.getByTestId('profile-views').click();
  await expectScreen(page, 'CvViews');

  // Then each company that looked shows, the first with its visit and address
  await expect(page.getByTestId('visitor-0')).toContainText('Blue Anchor Crewing');
  await expect(page.getByTestId('visitor-0-address')).toContainText('Harbour street 1, Odesa');
  await expect(page.getByTestId('visitor-1')).toContainText('North Sea Crew');
  await snap(page, 'en-CvViews-list');

  // When the first company is opened
  await page.getByTestId('visitor-0-logo').click();

  // Then its page shows its name and rating, and its vacancies are asked for by company
  await expectScreen(page, 'CompanyScreen');
  await expect(page.getByTestId('company-title')).toHaveText('Blue Anchor Crewing');
  await expect(page.getByTestId('company-stars')).toHaveAttribute('aria-label', '4 / 5');
  // with its phone, e-mail, web site and country
  const info = page.getByTestId('company-info');
  for (const detail of [
    '+380 48 700 12 34',
    'crew@blueanchor.example',
    'https://blueanchor.example',
    'Ukraine',
  ]) {
    await expect(info).toContainText(detail);
  }
  await page.getByTestId('company-tab-vacancies').click();
  const companyPage = page.getByTestId('company-screen');
  await expect(companyPage.getByTestId('vacancy-item-901')).toBeVisible();
  const searches = await sentTo(request, 'PATCH', '/vacancies');
  expect(searches.at(-1)?.body).toEqual({ page: 1, limit: 10, company: 7001 });
  await snap(page, 'en-CompanyScreen');

  // When five stars are given
  await page.getByTestId('company-rate').click();
  await page.getByTestId('company-rating-stars-5').click();
  await page.getByTestId('company-rating-submit').click();

  // Then the rating is sent for this company
  await expect
    .poll(async () => (await sentTo(request, 'POST', '/add-rating-agency')).length)
    .toBe(1);
  const [vote] = await sentTo(request, 'POST', '/add-rating-agency');
  expect(vote.body).toMatchObject({ rating: 5, companyId: 7001 });
});

test("the CV's place in the companies' search lists the ranking", async ({ page, request }) => {
  // Given the demo seafarer, 17th among the chief officers, on the profile
  await openAsDemo(page, request);
  await pressTab(page, 'MyProfileScreen');
  await expect(page.getByTestId('profile-ranking-place')).toContainText('17');

  // When the ranking is opened
  await page.getByTestId('profile-ranking').click();

  // Then its first page of CVs is asked for and listed, with the place
  await expectScreen(page, 'PositionCVInSearchCompanies');
  await expect(page.getByTestId('cv-place-line')).toContainText('17');
  await expect(page.getByTestId('cv-card-0')).toContainText('Chief Officer');
  const asked = await standInRequests(request, '/en/v2/searchSeamen');
  expect(asked[0]?.query).toEqual({ page: '1' });
  await snap(page, 'en-PositionCVInSearchCompanies-list');
});

test('the CV PDF is offered for saving from the CV tab', async ({ page, request }) => {
  // Given the demo seafarer on the CV tab, its PDF's address known
  await openAsDemo(page, request);
  await pressTab(page, 'MyCVScreen');
  await expect.poll(async () => (await sentTo(request, 'GET', '/seaman/pdf')).length).toBe(1);

  // When the download button is pressed
  const download = page.waitForEvent('download');
  await page.getByTestId('download-cv').click();

  // Then the browser is handed the PDF under its name
  const file = await download;
  expect(file.suggestedFilename()).toBe('cv-demo-quaylark-test.pdf');
  const saved = readFileSync(await file.path());
  expect(saved.subarray(0, 5).toString()).toBe('%PDF-');
});
