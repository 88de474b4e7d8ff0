import type { Page } from '@playwright/test';

import { expect, test } from './test';

import {
  expectScreen,
  fillField,
  openSignedIn,
  pickDay,
  pickFrom,
  pressTab,
  resetStandIn,
  setProfile,
  snap,
  standInRequests,
} from './steps';

// The CV's documents: a passport with its dates, a diploma, the visa dates; deleting one.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const inTwoYears = () => {
  const day = new Date();
  day.setFullYear(day.getFullYear() + 2);
  return day.toISOString().slice(0, 10);
};

/** From the CV tab to the documents screen, as the documents section's button goes. */
async function openDocuments(page: Page): Promise<void> {
  await pressTab(page, 'MyCVScreen');
  await page.getByTestId('section-documents-icon').click();
  await expectScreen(page, 'Documents');
}

test('a passport with its dates, a diploma and a visa are saved from the documents screen', async ({
  page,
  request,
}) => {
  // Given a new seafarer on the documents screen
  await openSignedIn(page, request);
  await openDocuments(page);
  await snap(page, 'en-Documents');

  // When a passport is added with its country, number, issue and end dates
  await page.getByTestId('document-International-add').click();
  await expect(page.getByTestId('passport-title')).toBeVisible();
  await pickFrom(page, 'passport-country', 1, 'Ukr');
  await fillField(page, 'passport-number', 'FT123456');
  await pickDay(page, 'passport-start', '2020-03-01');
  await pickDay(page, 'passport-end', '2030-03-01');
  await snap(page, 'en-Documents-passport');
  await page.getByTestId('passport-save').click();

  // Then it is sent as the international passport and its slot is filled
  await expect
    .poll(async () => (await standInRequests(request, '/en/v2/passports')).length)
    .toBe(1);
  const [passport] = await standInRequests(request, '/en/v2/passports');
  expect(passport.body).toMatchObject({
    type: 'International',
    countryId: 1,
    number: 'FT123456',
    startDate: '2020-03-01',
    endDate: '2030-03-01',
  });
  await expect(page.getByTestId('document-International-details')).toBeVisible();

  // When a certificate of competency is added with its position, country and dates
  await page.getByTestId('document-CertificateOfCompetency-add').click();
  await expect(page.getByTestId('diploma-title')).toBeVisible();
  await pickFrom(page, 'diploma-position', 12, 'Chief');
  await pickFrom(page, 'diploma-country', 1, 'Ukr');
  await fillField(page, 'diploma-number', 'COC-12-5521');
  await pickDay(page, 'diploma-start', '2021-07-01');
  await pickDay(page, 'diploma-end', '2026-07-01');
  await page.getByTestId('diploma-save').click();

  // Then it is sent with its type and position, and its slot is filled
  await expect.poll(async () => (await standInRequests(request, '/en/v2/diploma')).length).toBe(1);
  const [diploma] = await standInRequests(request, '/en/v2/diploma');
  expect(diploma.body).toMatchObject({
    type: 'CertificateOfCompetency',
    jobId: 12,
    countryId: 1,
    startDate: '2021-07-01',
  });
  await expect(page.getByTestId('document-CertificateOfCompetency-details')).toBeVisible();

  // When the Schengen visa's end date is given
  const visaEnd = inTwoYears();
  await page.getByTestId('document-endDateVisas-add').click();
  await expect(page.getByTestId('visa-endDateEU')).toBeVisible();
  await pickDay(page, 'visa-endDateEU', visaEnd);
  await page.getByTestId('visa-save').click();

  // Then the visa record is sent with that date and its slot is filled
  await expect.poll(async () => (await standInRequests(request, '/en/v2/visas')).length).toBe(1);
  const [visa] = await standInRequests(request, '/en/v2/visas');
  expect(visa.body).toMatchObject({ endDateEU: visaEnd });
  await expect(page.getByTestId('document-endDateVisas-details')).toBeVisible();
  await snap(page, 'en-Documents-filled');
});

test('a document is deleted from its slot menu', async ({ page, request }) => {
  // Given a seafarer with an international passport and a seaman's book
  await openSignedIn(page, request);
  await setProfile(request, {
    passports: [
      {
        type: 'International',
        country: { id: 1, name: 'Ukraine' },
        number: 'FT1',
        startDate: '2020-03-01',
        endDate: '2030-03-01',
      },
      {
        type: 'SeamanBook',
        country: { id: 1, name: 'Ukraine' },
        number: 'AB2',
        startDate: '2019-06-11',
        endDate: '2029-06-11',
      },
    ],
  });
  await openDocuments(page);
  await expect(page.getByTestId('document-International-details')).toBeVisible();

  // When the passport is deleted from its menu
  await page.getByTestId('document-International-details').click();
  await page.getByTestId('document-International-delete').click();

  // Then the delete names its type, its slot is empty again, the book stays
  await expect
    .poll(async () =>
      (await standInRequests(request, '/en/v2/passports/International')).map((r) => r.method),
    )
    .toEqual(['DELETE']);
  await expect(page.getByTestId('document-International-add')).toBeVisible();
  await expect(page.getByTestId('document-SeamanBook-details')).toBeVisible();
});

test('a passport issued after its end date is refused', async ({ page, request }) => {
  // Given a new seafarer on the passport sheet with a country
  await openSignedIn(page, request);
  await openDocuments(page);
  await page.getByTestId('document-International-add').click();
  await pickFrom(page, 'passport-country', 1, 'Ukr');

  // When the end date is picked first, then an issue date after it, and saved
  await pickDay(page, 'passport-end', '2024-03-01');
  await pickDay(page, 'passport-start', '2025-03-01');
  await page.getByTestId('passport-save').click();

  // Then nothing is sent and the sheet stays open
  await expect(page.getByTestId('passport-title')).toBeVisible();
  expect(await standInRequests(request, '/en/v2/passports')).toEqual([]);
});
