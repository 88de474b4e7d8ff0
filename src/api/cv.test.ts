/*
 * Checks the CV services, and the query and mutation options built on them, against a mock HTTP
 * server. The first group calls the services directly, compares the method, path, headers and body
 * that leave, and then looks at the answer or error the caller receives. The second group runs the
 * options through a query client without rendering anything, which ties each tested key to the
 * request it causes. Both groups store a bearer token before each test, and the tests set up the
 * server's answer before they make the call, because the recorded list fills while the call runs.
 */
import type { FetchQueryOptions, MutationOptions } from '@tanstack/react-query';
import { http as mswHttp, HttpResponse } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { createTestQueryClient } from '@/test/queryClient';
import { API, recordRequests, setupTestServer } from '@/test/requests';

import {
  addCertificate,
  addCustomCertificate,
  certificateMutations,
  certificateQueries,
  deleteCertificate,
  deleteCustomCertificate,
  getCertificate,
  getCustomCertificate,
  updateCertificate,
  updateCustomCertificate,
} from './certificates';
import {
  addDiploma,
  addPassports,
  addVisas,
  deleteDiploma,
  deletePassports,
  documentMutations,
  documentQueries,
  getEducationType,
  type PassportType,
} from './documents';
import {
  addUserExperience,
  deleteUserExperience,
  experienceMutations,
  type ExperienceInput,
  updateUserExperience,
} from './experience';
import {
  deleteUserData,
  getCVSeaman,
  getUpdateProfile,
  hideAccount,
  profileMutations,
  profileQueries,
  updateUserAvatar,
  updateUserInfo,
} from './profile';

// Every CV write, by the name it runs under.
const cvMutations = {
  ...profileMutations,
  ...experienceMutations,
  ...certificateMutations,
  ...documentMutations,
};

const server = setupTestServer();

/**
 * The defaults, status 200 and an empty object, serve tests that look at the request alone.
 */
const record = (status = 200, body: unknown = {}) => recordRequests(server, status, body);

/**
 * The tables list their paths without this prefix: the first two add it before comparing, the
 * mutation table strips it from the recorded path.
 */
const base = '/en/v2';
/**
 * Holds neither `typeId` nor `name`, so a row adds the one that fits: `typeId: 8` for a listed
 * certificate, `name: 'Cook'` for a custom one.
 */
const certificate = { startDate: '2024-01-01', endDate: '5000-12-01', countryId: 4, number: 'A1' };
/**
 * Has no id, as an added experience has none yet; the update rows spread it and put the id in.
 */
const experience: ExperienceInput = {
  boatName: 'Sea Star',
  dwt: 5000,
  jobId: 3,
  boatId: 9,
  startDate: '2023-01-01',
  endDate: '2023-06-30',
  noExperience: false,
};

const json = 'application/json';

describe('the CV services', () => {
  // The token must be in storage before the call, since the rows below expect it in the
  // Authorization header.
  beforeEach(async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-cv');
  });

  // In a row, `body: undefined` means that the request must carry no body at all. A null inside a
  // body is different: it must arrive as null. The calls are wrapped in functions so that they
  // start inside the test, after the recorder is in place.
  it.each([
    {
      name: 'getUpdateProfile',
      call: () => getUpdateProfile(),
      method: 'GET',
      path: '/profile',
      body: undefined,
    },
    {
      name: 'getCVSeaman',
      call: () => getCVSeaman(),
      method: 'GET',
      path: '/seaman/pdf',
      body: undefined,
    },
    {
      name: 'hideAccount (hide)',
      call: () => hideAccount({ account_hidden: 1, date_hidden: '01.05.2025' }),
      method: 'POST',
      path: '/users/hide-account',
      body: { account_hidden: 1, date_hidden: '01.05.2025' },
    },
    {
      name: 'hideAccount (show)',
      call: () => hideAccount({ account_hidden: 0, date_hidden: '' }),
      method: 'POST',
      path: '/users/hide-account',
      body: { account_hidden: 0, date_hidden: '' },
    },
    {
      name: 'deleteUserData',
      call: () => deleteUserData(),
      method: 'DELETE',
      path: '/seamen',
      body: undefined,
    },
    {
      name: 'updateUserInfo (readiness not specified)',
      // "Not specified" is sent as explicit nulls. With undefined the keys would vanish from the
      // JSON, and the comparison below would fail, because `toEqual` tells null from a missing
      // key.
      call: () => updateUserInfo({ seamanStatusId: null, seamanStatusDateTo: null, wizardStep: 3 }),
      method: 'PATCH',
      path: '/users',
      body: { seamanStatusId: null, seamanStatusDateTo: null, wizardStep: 3 },
    },
    {
      name: 'updateUserInfo (education removed)',
      // Education has no delete request here: removing it is a PATCH of the user with its four
      // fields set to null. The `deleteUserEducation` mutation further down must produce the same
      // body.
      call: () =>
        updateUserInfo({
          educationDegree: null,
          educationGraduationDate: null,
          educationInstitutionName: null,
          educationInstitutionTypeId: null,
        }),
      method: 'PATCH',
      path: '/users',
      body: {
        educationDegree: null,
        educationGraduationDate: null,
        educationInstitutionName: null,
        educationInstitutionTypeId: null,
      },
    },
    {
      name: 'addUserExperience',
      call: () => addUserExperience(experience),
      method: 'POST',
      path: '/experiences',
      body: experience,
    },
    {
      name: 'updateUserExperience',
      // The id travels twice: 12 becomes the end of the path and also stays in the body. The
      // certificate updates work the same way.
      call: () => updateUserExperience({ ...experience, id: 12 }),
      method: 'PATCH',
      path: '/experiences/12',
      body: { ...experience, id: 12 },
    },
    {
      name: 'deleteUserExperience',
      call: () => deleteUserExperience(12),
      method: 'DELETE',
      path: '/experiences/12',
      body: undefined,
    },
    {
      name: 'getCertificate',
      call: () => getCertificate(),
      method: 'GET',
      path: '/certificates_types',
      body: undefined,
    },
    {
      name: 'addCertificate',
      // The service writes "certificate" without a leading slash, and the request must still land
      // under the same base as the others. `addCustomCertificate` does so too.
      call: () => addCertificate({ ...certificate, typeId: 8 }),
      method: 'POST',
      path: '/certificate',
      body: { ...certificate, typeId: 8 },
    },
    {
      name: 'updateCertificate',
      call: () => updateCertificate({ ...certificate, typeId: 8, id: 31 }),
      method: 'PATCH',
      path: '/certificate/31',
      body: { ...certificate, typeId: 8, id: 31 },
    },
    {
      name: 'deleteCertificate',
      call: () => deleteCertificate(31),
      method: 'DELETE',
      path: '/certificate/31',
      body: undefined,
    },
    {
      name: 'getCustomCertificate',
      call: () => getCustomCertificate(),
      method: 'GET',
      path: '/certificates_custom',
      body: undefined,
    },
    {
      name: 'addCustomCertificate',
      call: () => addCustomCertificate({ ...certificate, name: 'Cook' }),
      method: 'POST',
      path: '/certificate_custom',
      body: { ...certificate, name: 'Cook' },
    },
    {
      name: 'updateCustomCertificate',
      call: () => updateCustomCertificate({ ...certificate, name: 'Cook', id: 5 }),
      method: 'PATCH',
      path: '/certificate_custom/5',
      body: { ...certificate, name: 'Cook', id: 5 },
    },
    {
      name: 'deleteCustomCertificate',
      call: () => deleteCustomCertificate(5),
      method: 'DELETE',
      path: '/certificate_custom/5',
      body: undefined,
    },
    {
      name: 'addPassports',
      call: () =>
        addPassports({
          type: 'SeamanBook',
          countryId: 4,
          number: 'AB',
          startDate: '2020-01-01',
          endDate: '2030-01-01',
        }),
      method: 'POST',
      path: '/passports',
      body: {
        type: 'SeamanBook',
        countryId: 4,
        number: 'AB',
        startDate: '2020-01-01',
        endDate: '2030-01-01',
      },
    },
    {
      name: 'deletePassports',
      // Passports are deleted by type, not by a numeric id, so the type itself ends the path.
      // Diplomas follow the same rule.
      call: () => deletePassports('International'),
      method: 'DELETE',
      path: '/passports/International',
      body: undefined,
    },
    {
      name: 'addDiploma',
      call: () =>
        addDiploma({
          type: 'Endorsement',
          jobId: 3,
          countryId: 4,
          number: 'D',
          startDate: '2020-01-01',
          endDate: '5000-12-01',
        }),
      method: 'POST',
      path: '/diploma',
      body: {
        type: 'Endorsement',
        jobId: 3,
        countryId: 4,
        number: 'D',
        startDate: '2020-01-01',
        endDate: '5000-12-01',
      },
    },
    {
      name: 'deleteDiploma',
      call: () => deleteDiploma('AdditionalCertificateOfCompetency'),
      method: 'DELETE',
      path: '/diploma/AdditionalCertificateOfCompetency',
      body: undefined,
    },
    {
      name: 'getEducationType',
      call: () => getEducationType(),
      method: 'GET',
      path: '/education_types',
      body: undefined,
    },
    {
      name: 'addVisas (removing all)',
      // Removing the visas is a POST with the three dates set to null, not a DELETE.
      call: () => addVisas({ endDateUSAC1: null, endDateEU: null, endDateUSAB1: null }),
      method: 'POST',
      path: '/visas',
      body: { endDateUSAC1: null, endDateEU: null, endDateUSAB1: null },
    },
  ])('$name: $method $path', async ({ call, method, path, body }) => {
    // list answers are narrowed to their records, so every answer here is a list of one
    const seen = record(200, [{ ok: true }]);
    const answer = await call();

    // One call must cause exactly one request; a repeated send would fail here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(request.path).toBe(base + path);
    expect(request.authorization).toBe('Bearer tok-cv');
    // A call without a body must send neither text nor a content type, so even an empty "{}" on a
    // GET or DELETE fails.
    if (body === undefined) {
      expect(request.text).toBe('');
      expect(request.contentType).toBeNull();
    } else {
      expect(request.contentType).toMatch(new RegExp(`^${json}`));
      // Compared after parsing, so the order of the keys in the sent text does not matter.
      expect(JSON.parse(request.text)).toEqual(body);
    }
    // The whole answer comes back: status and body.
    expect(answer.status).toBe(200);
    // The narrowed list answers must equal the sent list as well, so narrowing may drop entries
    // that are no records but must leave this one unchanged.
    expect(answer.data).toEqual([{ ok: true }]);
  });

  it('uploads the avatar as multipart form data with the picture in "img"', async () => {
    const seen = record();
    await updateUserAvatar('file:///cache/ImagePicker/me.png');
    const [request] = seen;
    expect([request.method, request.path]).toEqual(['POST', `${base}/upload-profile-image`]);
    // Only the start is matched, because the header goes on with a boundary chosen for the
    // request.
    expect(request.contentType).toMatch(/^multipart\/form-data/);
    expect(request.text).toContain('name="img"');
  });

  it('uploads a picture the browser picked as the file itself, under its name', async () => {
    const seen = record();
    // The text "PNGDATA" stands plainly in the Blob and not in the `uri`, so finding it in the
    // request shows that the file itself was sent.
    const file = new Blob(['PNGDATA'], { type: 'image/png' });
    await updateUserAvatar({ uri: 'data:image/png;base64,UE5H', name: 'me.png', file });
    const [request] = seen;
    expect(request.text).toMatch(/name="img"; filename="me\.png"/);
    expect(request.text).toContain('Content-Type: image/png');
    expect(request.text).toContain('PNGDATA');
  });

  it('encodes values put into paths', async () => {
    const seen = record();
    // The cast lets through a value outside the type, chosen for its two special characters: the
    // space must become "%20" and the slash "%2F". An unencoded slash would split the value into
    // two path segments.
    await deletePassports('Seaman Book/1' as PassportType);
    expect(seen[0].path).toBe(`${base}/passports/Seaman%20Book%2F1`);
  });

  // The two rows differ in status and in body shape, a list of field errors against an empty
  // object, and both must reach the caller as a rejection.
  it.each([
    {
      name: 'a refusal with field errors',
      status: 422,
      body: [{ field: 'phone', message: 'Phone cannot be blank.' }],
    },
    { name: 'a server failure', status: 500, body: {} },
  ])('fails to the caller on $name, with the answer', async ({ status, body }) => {
    record(status, body);
    // The error must keep the server's answer under `response`, since that is where a caller finds
    // the status and the field errors.
    await expect(updateUserInfo({ aboutMe: 'x' })).rejects.toMatchObject({
      response: { status, data: body },
    });
  });

  it('fails to the caller when there is no answer at all', async () => {
    server.use(mswHttp.all(`${API}/*`, () => HttpResponse.error()));
    // There is no response to inspect after a network failure, so the rejection alone is checked.
    await expect(getUpdateProfile()).rejects.toBeTruthy();
  });
});

describe('the CV query and mutation options', () => {
  beforeEach(async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-cv');
  });

  it.each([
    {
      name: 'profile',
      options: () => profileQueries.profile(),
      key: 'getUpdateProfile',
      path: '/profile',
    },
    {
      name: 'cvPdf',
      options: () => profileQueries.cvPdf(),
      key: 'getCVSeaman',
      path: '/seaman/pdf',
    },
    {
      name: 'certificateTypes',
      options: () => certificateQueries.certificateTypes(),
      key: 'getCertificate',
      path: '/certificates_types',
    },
    {
      name: 'customCertificates',
      options: () => certificateQueries.customCertificates(),
      key: 'getCustomCertificate',
      path: '/certificates_custom',
    },
    {
      name: 'educationTypes',
      options: () => documentQueries.educationTypes(),
      key: 'getEducationType',
      path: '/education_types',
    },
  ])('$name runs under "$key" and asks GET $path', async ({ options, key, path }) => {
    const seen = record(200, []);
    const client = createTestQueryClient();
    // The rows yield options with different data types; the cast gives them one shape that
    // `fetchQuery` accepts.
    await client.fetchQuery(options() as FetchQueryOptions);
    // Comparing the whole list checks the count too: a second request would add a second pair.
    expect(seen.map((request) => [request.method, request.path])).toEqual([['GET', base + path]]);
    // The answer is found only if the options used exactly `[key]`, since the cache returns
    // undefined for a key it does not hold.
    expect(client.getQueryData([key])).toBeDefined();
  });

  it('caches the narrowed profile answer where every reader of the profile looks', async () => {
    // The null entry is there to be dropped: two entries go in and one must remain.
    record(200, { profile: { name: 'Anna', jobExperiences: [null, { id: 1, status: 1 }] } });
    const client = createTestQueryClient();
    await client.fetchQuery(profileQueries.profile());
    // The key is spelled out rather than taken from the constants, so renaming it fails here. The
    // cache holds the whole answer, which puts the profile under `data`. `toMatchObject` requires
    // arrays of equal length, so a leftover null would be noticed.
    expect(client.getQueryData(['getUpdateProfile'])).toMatchObject({
      status: 200,
      data: { profile: { name: 'Anna', jobExperiences: [{ id: 1, status: 1 }] } },
    });
  });

  // The body expected from `deleteUserEducation`, which takes no variables and has to supply the
  // four nulls itself.
  const noEducation = {
    educationDegree: null,
    educationGraduationDate: null,
    educationInstitutionName: null,
    educationInstitutionTypeId: null,
  };
  const noVisas = { endDateUSAC1: null, endDateEU: null, endDateUSAB1: null };

  // The key is the name the spinner's list and the factory share; the request shows the service.
  it.each<[keyof typeof cvMutations, string, unknown, unknown]>([
    ['hideAccount', 'POST /users/hide-account', { account_hidden: 0, date_hidden: '' }, undefined],
    ['deleteUserData', 'DELETE /seamen', undefined, undefined],
    ['updateUserAvatar', 'POST /upload-profile-image', 'file:///cache/me.png', undefined],
    ['updateUserInfo', 'PATCH /users', { aboutMe: 'x' }, { aboutMe: 'x' }],
    ['updateAboutYourself', 'PATCH /users', 'Bosun', { aboutMe: 'Bosun' }],
    ['deleteUserEducation', 'PATCH /users', undefined, noEducation],
    ['addUserExperience', 'POST /experiences', experience, experience],
    ['updateUserExperience', 'PATCH /experiences/5', { ...experience, id: 5 }, undefined],
    ['deleteUserExperience', 'DELETE /experiences/5', 5, undefined],
    ['addUserCertificate', 'POST /certificate', { ...certificate, typeId: 2 }, undefined],
    ['updateUserCertificate', 'PATCH /certificate/3', { ...certificate, id: 3 }, undefined],
    ['deleteUserCertificate', 'DELETE /certificate/3', 3, undefined],
    [
      'addUserCustomCertificate',
      'POST /certificate_custom',
      { ...certificate, name: 'X' },
      undefined,
    ],
    [
      'updateUserCustomCertificate',
      'PATCH /certificate_custom/4',
      { ...certificate, id: 4 },
      undefined,
    ],
    ['deleteUserCustomCertificate', 'DELETE /certificate_custom/4', 4, undefined],
    ['addUserPassport', 'POST /passports', { type: 'SeamanBook', number: '1' }, undefined],
    ['deleteUserPassports', 'DELETE /passports/International', 'International', undefined],
    ['addUserDiploma', 'POST /diploma', { type: 'Endorsement' }, undefined],
    ['deleteUserDiploma', 'DELETE /diploma/Endorsement', 'Endorsement', undefined],
    ['addVisas', 'POST /visas', noVisas, noVisas],
  ])('%s runs under its own name and sends %s', async (name, request, variables, body) => {
    const seen = record();
    const client = createTestQueryClient();
    // Looking a factory up by name gives a union whose variables range from a number to an object,
    // which no single call could satisfy; the cast reduces it to one shape.
    const options = cvMutations[name]() as MutationOptions<unknown, unknown, unknown>;
    // The key must be an array holding just the name, so a factory that runs under another's key
    // fails.
    expect(options.mutationKey).toEqual([name]);
    // Builds the mutation in the client's cache and runs it by hand, so no component or hook is
    // needed. `execute` passes the variables on to the service: 5 for `deleteUserExperience` ends
    // as "DELETE /experiences/5".
    await client.getMutationCache().build(client, options).execute(variables);
    // With the base removed, "/en/v2/visas" reads "/visas" and joins its method as "POST /visas",
    // the form used in the rows.
    expect(seen.map((sent) => `${sent.method} ${sent.path.replace(base, '')}`)).toEqual([request]);
    // Rows with an undefined body skip this check. It matters most where the variables are not the
    // body: `updateAboutYourself` takes the text "Bosun" and must send it as `{ aboutMe: 'Bosun'
    // }`.
    if (body !== undefined) expect(seen[0].body).toEqual(body);
  });
});
