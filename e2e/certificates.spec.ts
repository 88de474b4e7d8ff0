import { expect, test } from './test';

import {
  expectScreen,
  fillField,
  goBack,
  openSignedIn,
  pickDay,
  pickFrom,
  pressTab,
  resetStandIn,
  sentTo,
  snap,
  standInRequests,
} from './steps';

// The CV's certificates: a listed and a custom one added, one deleted; the CV follows.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a listed and a custom certificate are added, one is deleted, and the CV shows what is left', async ({
  page,
  request,
}) => {
  // Given a new seafarer on the certificate list, opened from the profile
  await openSignedIn(page, request);
  await pressTab(page, 'MyProfileScreen');
  await page.getByTestId('profile-certificates').click();
  await expectScreen(page, 'AllCertificates');

  // When a certificate of the list is added with its dates and country
  await page.getByTestId('add-certificate').click();
  await expectScreen(page, 'Certificates');
  await page.getByTestId('certificate-type').click();
  await page.getByTestId('certificate-type').pressSequentially('Basic');
  await page.getByTestId('certificate-type-list-row-0').click();
  await expect(page.getByTestId('certificate-type')).toHaveValue('Basic Safety Training');
  await pickDay(page, 'certificate-start', '2022-05-10');
  await pickDay(page, 'certificate-end', '2027-05-10');
  await pickFrom(page, 'certificate-country', 1, 'Ukr');
  await fillField(page, 'certificate-number', 'BST-22-0418');
  await snap(page, 'en-Certificates');
  await page.getByTestId('certificate-save').click();

  // Then it is sent by its type and listed
  await expect.poll(async () => (await sentTo(request, 'POST', '/certificate')).length).toBe(1);
  const [listed] = await sentTo(request, 'POST', '/certificate');
  expect(listed.body).toMatchObject({
    typeId: 41,
    startDate: '2022-05-10',
    endDate: '2027-05-10',
    countryId: 1,
  });
  await expectScreen(page, 'AllCertificates');
  await expect(page.getByTestId('certificate-0')).toContainText('Basic Safety Training');

  // When a certificate that is not on the list is added by its name, valid indefinitely
  await page.getByTestId('add-certificate').click();
  await expectScreen(page, 'Certificates');
  await fillField(page, 'certificate-custom-name', 'Crude Oil Washing');
  await pickDay(page, 'certificate-start', '2023-02-01');
  await page.getByTestId('certificate-end-indefinitely').click();
  await page.getByTestId('certificate-save').click();

  // Then it is sent by its name and listed after the listed one
  await expect
    .poll(async () => (await sentTo(request, 'POST', '/certificate_custom')).length)
    .toBe(1);
  const [custom] = await sentTo(request, 'POST', '/certificate_custom');
  expect(custom.body).toMatchObject({ name: 'Crude Oil Washing', startDate: '2023-02-01' });
  await expectScreen(page, 'AllCertificates');
  await expect(page.getByTestId('certificate-1')).toContainText('Crude Oil Washing');
  await snap(page, 'en-AllCertificates-two');

  // When the listed one is deleted from its menu
  await page.getByTestId('certificate-0-details').click();
  await page.getByTestId('more-delete').click();

  // Then the delete goes to the listed certificate and only the custom one is left
  await expect
    .poll(async () => (await standInRequests(request, '/en/v2/certificate/1')).map((r) => r.method))
    .toEqual(['DELETE']);
  await expect(page.getByTestId('certificate-0')).toContainText('Crude Oil Washing');
  await expect(page.getByTestId('certificate-1')).toBeHidden();

  // And the CV's certificate section shows the custom one only
  await goBack(page);
  await pressTab(page, 'MyCVScreen');
  await expect(page.getByTestId('section-certificates')).toContainText('Crude Oil Washing');
  await expect(page.getByTestId('section-certificates')).not.toContainText('Basic Safety');
});
