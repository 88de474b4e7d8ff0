import { expect, test } from './test';

import {
  expectScreen,
  fillField,
  openAsDemo,
  openSignedIn,
  pickDay,
  pickFrom,
  pressTab,
  resetStandIn,
  route,
  setProfile,
  snap,
  standInRequests,
} from './steps';

// The CV's contracts: a new seafarer adds one, changes it and deletes it.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a contract with dates, flag and vessel shows in the list and the CV view, and the completeness moves', async ({
  page,
  request,
}) => {
  // Given a new seafarer on the CV tab
  await openSignedIn(page, request);
  await pressTab(page, 'MyCVScreen');
  await expect(page.getByTestId('my-cv-completion')).toHaveText(/10%/);

  // When a contract is added from the work-experience section
  await page.getByTestId('section-experience-icon').click();
  await expectScreen(page, 'WorkExperience');
  await fillField(page, 'work-experience-ship-name', 'Nordic Star');
  await pickFrom(page, 'work-experience-position', 12, 'Chief');
  await pickFrom(page, 'work-experience-vessel-type', 101, 'Bulk');
  await pickDay(page, 'work-experience-start', '2025-02-01');
  await pickDay(page, 'work-experience-end', '2025-08-15');
  await pickFrom(page, 'work-experience-flag', 7, 'Gree');
  await snap(page, 'en-WorkExperience');
  await page.getByTestId('work-experience-save').click();

  // Then the service got the contract as typed
  await expect
    .poll(async () => (await standInRequests(request, '/en/v2/experiences')).length)
    .toBe(1);
  const [sent] = await standInRequests(request, '/en/v2/experiences');
  expect(sent.body).toMatchObject({
    boatName: 'Nordic Star',
    jobId: 12,
    boatId: 101,
    startDate: '2025-02-01',
    endDate: '2025-08-15',
    boatFlagId: 7,
  });

  // And it shows in the work-experience list, the CV view, and the completeness moves
  await expectScreen(page, 'MyCVScreen');
  await expect(page.getByTestId('my-cv-completion')).toHaveText(/20%/);
  await expect(page.getByTestId('section-experience')).toContainText('Nordic Star');
  await snap(page, 'en-MyCVScreen-contract');
  await page.getByTestId('section-experience').click();
  await expectScreen(page, 'AllWorkExperience');
  await expect(page.getByTestId('contract-1')).toContainText('Nordic Star');
  await expect(page.getByTestId('contract-1-dates')).toHaveText(/^01\.02\.2025 .+ 15\.08\.2025$/);
  await snap(page, 'en-AllWorkExperience-new');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('my-cv-view').click();
  await expectScreen(page, 'FullInfoCV');
  await expect(page.getByTestId('cv-contract-1')).toContainText('Nordic Star');
  await expect(page.getByTestId('cv-contract-1')).toContainText('Greece');
  await snap(page, 'en-FullInfoCV');
});

const contract = {
  id: 1,
  status: 1,
  boatName: 'Nordic Star',
  dwt: 56000,
  job: { jobName: { id: 12, name: 'Chief Officer' }, categoryName: null },
  boat: { items: { boatType: { id: 101, name: 'Bulk Carrier' } } },
  startDate: '2025-02-01',
  endDate: '2025-08-15',
  boatOwner: null,
  agency: null,
  power: null,
  engine: null,
  boatFlag: 'greece',
  boatFlagId: 7,
  boatBuildYear: 2012,
};

test('a contract is changed, then deleted, from the work-experience list', async ({
  page,
  request,
}) => {
  // Given a seafarer with one contract, on the work-experience list
  await openSignedIn(page, request);
  await setProfile(request, { jobExperiences: [contract] });
  await pressTab(page, 'MyCVScreen');
  await page.getByTestId('section-experience').click();
  await expectScreen(page, 'AllWorkExperience');
  await expect(page.getByTestId('contract-1')).toContainText('Nordic Star');

  // When its ship name is changed through the card's menu
  await page.getByTestId('contract-1-details').click();
  await page.getByTestId('more-edit').click();
  await expectScreen(page, 'WorkExperience');
  await expect(page.getByTestId('work-experience-ship-name')).toHaveValue('Nordic Star');
  await fillField(page, 'work-experience-ship-name', 'Nordic Sun');
  await page.getByTestId('work-experience-save').click();

  // Then the change is sent for that contract and the list shows it
  await expect
    .poll(async () => (await standInRequests(request, '/en/v2/experiences/1')).map((r) => r.method))
    .toEqual(['PATCH']);
  const [changed] = await standInRequests(request, '/en/v2/experiences/1');
  expect(changed.body).toMatchObject({ boatName: 'Nordic Sun', startDate: '2025-02-01' });
  await expectScreen(page, 'AllWorkExperience');
  await expect(page.getByTestId('contract-1')).toContainText('Nordic Sun');

  // When it is deleted through the card's menu
  await page.getByTestId('contract-1-details').click();
  await page.getByTestId('more-delete').click();

  // Then the delete is sent and the card goes
  await expect
    .poll(async () => (await standInRequests(request, '/en/v2/experiences/1')).map((r) => r.method))
    .toEqual(['PATCH', 'DELETE']);
  await expect(page.getByTestId('contract-1')).toBeHidden();
});

test('a contract whose start lies after its end is refused', async ({ page, request }) => {
  // Given a new seafarer on a new contract with its ship, position and vessel
  await openSignedIn(page, request);
  await pressTab(page, 'MyCVScreen');
  await page.getByTestId('section-experience-icon').click();
  await expectScreen(page, 'WorkExperience');
  await fillField(page, 'work-experience-ship-name', 'Nordic Star');
  await pickFrom(page, 'work-experience-position', 12, 'Chief');
  await pickFrom(page, 'work-experience-vessel-type', 101, 'Bulk');
  await pickFrom(page, 'work-experience-flag', 7, 'Gree');

  // When the end is picked first and a start after it, then saved
  await pickDay(page, 'work-experience-end', '2025-01-10');
  await pickDay(page, 'work-experience-start', '2025-03-01');
  await page.getByTestId('work-experience-save').click();

  // Then nothing is sent and the form stays with its message on the dates
  await expectScreen(page, 'WorkExperience');
  await expect(page.getByTestId('work-experience-start-error')).not.toBeEmpty();
  expect(await standInRequests(request, '/en/v2/experiences')).toEqual([]);
});

for (const [language, text] of [
  ['en', 'Indefinitely'],
  ['ru', 'Бессрочно'],
] as const) {
  test(`the full CV shows a certificate valid indefinitely as "${text}", never its stored 5000 date`, async ({
    page,
    request,
  }) => {
    // Given the demo seafarer, whose GMDSS certificate is valid indefinitely
    await openAsDemo(page, request, '/', language);
    await expectScreen(page, 'SearchScreen');

    // When the whole CV is opened
    await pressTab(page, 'MyCVScreen');
    await page.getByTestId('my-cv-view').click();
    await expectScreen(page, 'FullInfoCV');

    // Then that end date reads as indefinite, and no date of the year 5000 shows anywhere
    const view = route(page, 'FullInfoCV');
    await expect(view.getByText('GMDSS General Operator')).toBeVisible();
    await expect(view.getByText(text, { exact: true })).toHaveCount(1);
    await expect(view.getByText(/\.5000\b/)).toHaveCount(0);
  });
}
