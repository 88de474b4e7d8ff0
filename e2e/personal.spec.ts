import { expect, test } from './test';

import {
  expectScreen,
  fillField,
  openAsDemo,
  openSignedIn,
  pressTab,
  resetStandIn,
  sentTo,
  setProfile,
  snap,
} from './steps';

// Personal data: a name of three words saved whole, the avatar upload, the biometrics.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** A profile the service takes updates for (it insists on these fields). */
const complete = {
  name: 'Test Seafarer',
  residenceCountry: { id: 1, name: 'Ukraine' },
  phone: '+380501234567',
  birthDate: '1990-04-12',
  job: { id: 11, name: 'Master' },
};

// The smallest PNG picture: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('the personal data keep a three-word name whole, and a new avatar is sent as a file', async ({
  page,
  request,
}) => {
  // Given a seafarer on the personal data, opened from the profile card
  await openSignedIn(page, request);
  await setProfile(request, complete);
  await pressTab(page, 'MyProfileScreen');
  await page.getByTestId('profile-card').click();
  await expectScreen(page, 'PersonalData');
  await expect(page.getByTestId('personal-data-name')).toHaveValue('Test');

  // When a first name and a surname of two words are saved
  await fillField(page, 'personal-data-name', 'Mykola');
  await fillField(page, 'personal-data-surname', 'Ivanovych Petrenko');
  await page.getByTestId('personal-data-save').click();

  // Then the whole name of three words is sent
  await expect.poll(async () => (await sentTo(request, 'PATCH', '/users')).length).toBe(1);
  const [saved] = await sentTo(request, 'PATCH', '/users');
  expect(saved.body).toMatchObject({ name: 'Mykola Ivanovych Petrenko' });

  // When a picture is picked for the avatar
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('personal-data-avatar-edit').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: PIXEL });

  // Then it is uploaded as a file part "img" with its name and type
  await expect
    .poll(async () => (await sentTo(request, 'POST', '/upload-profile-image')).length)
    .toBe(1);
  const [upload] = await sentTo(request, 'POST', '/upload-profile-image');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(String(upload.body)).toMatch(/name="img"; filename="avatar\.png"/);
  expect(String(upload.body)).toContain('Content-Type: image/png');
  await expect(page.getByText('Profile image has been successfully modified')).toBeVisible();
  await snap(page, 'en-PersonalData-saved');
});

test('the CV editor of personal information keeps a three-word name whole', async ({
  page,
  request,
}) => {
  // Given the demo seafarer, whose name has three words, on the CV's personal information
  await openAsDemo(page, request);
  await pressTab(page, 'MyCVScreen');
  await page.getByTestId('section-personal-icon').click();
  await expectScreen(page, 'PersonalInformation');

  // Then the surname field holds both further words
  await expect(page.getByTestId('personal-name')).toHaveValue('Mykola');
  await expect(page.getByTestId('personal-surname')).toHaveValue('Ivanovych Petrenko');

  // When it is saved unchanged, Then the whole name is sent
  await page.getByTestId('personal-save').click();
  await expect.poll(async () => (await sentTo(request, 'PATCH', '/users')).length).toBe(1);
  const [saved] = await sentTo(request, 'PATCH', '/users');
  expect(saved.body).toMatchObject({ name: 'Mykola Ivanovych Petrenko' });
});

test('the biometrics are saved from their sheet', async ({ page, request }) => {
  // Given the demo seafarer on the CV's personal information
  await openAsDemo(page, request);
  await pressTab(page, 'MyCVScreen');
  await page.getByTestId('section-personal-icon').click();
  await expectScreen(page, 'PersonalInformation');

  // When the biometrics sheet is opened, sizes typed and the colours picked
  await page.getByTestId('personal-biometrics').click();
  await expect(page.getByTestId('biometrics-height')).toBeVisible();
  await fillField(page, 'biometrics-height', '185');
  await fillField(page, 'biometrics-weight', '88');
  await page.getByTestId('biometrics-hair').click();
  await page.getByTestId('biometrics-hair-list-row-2').click();
  await expect(page.getByTestId('biometrics-hair-value')).toHaveText('Blond');
  await page.getByTestId('biometrics-eye').click();
  await page.getByTestId('biometrics-eye-list-row-2').click();
  await snap(page, 'en-Biometrics');
  await page.getByTestId('biometrics-save').click();

  // Then the sizes and the colours' ids are sent
  await expect.poll(async () => (await sentTo(request, 'PATCH', '/users')).length).toBe(1);
  const [saved] = await sentTo(request, 'PATCH', '/users');
  expect(saved.body).toMatchObject({
    bodyParamHeight: '185',
    bodyParamWeight: '88',
    bodyParamHairColorId: 3,
    bodyParamEyeColorId: 3,
  });
});
