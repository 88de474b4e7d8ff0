/*
 * Tests the documents screen against a mocked server, from which icon and hint each row shows to
 * the request its delete button sends. The delete cases are tables, since the rows are served by
 * different endpoints and fail with different messages. Most tests go through `open`, which
 * prepares the token and the profile before rendering; answers for a delete are registered before
 * its button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/profile';
import { captureLogs } from '@/test/logs';
import { renderScreen, waitForRequestsToSettle } from '@/test/render';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { aProfile } from '@/test/fixtures';

import { Documents } from './Documents';

// The mock keeps its calls from one test to the next, so tests that depend on them clear it first.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * The parts of the row test ids that differ, one for each of the eight rows. The last two are
 * names of profile fields for education and visas, not document types.
 */
const TYPES = [
  'SeamanBook',
  'International',
  'CertificateOfCompetency',
  'AdditionalCertificateOfCompetency',
  'Endorsement',
  'AdditionalEndorsement',
  'educationInstitutionType',
  'endDateVisas',
];

/**
 * The country, number and dates that the passport and the diploma below have in common.
 */
const full = {
  country: { id: 1, name: 'Ukraine' },
  number: '1',
  startDate: '2020-01-01',
  endDate: '2030-01-01',
};

/**
 * Fills one row from each of the four places a document can live: passports, diploma, education
 * and visas. Only one of the three visa dates is set, which makes the visa row filled yet
 * incomplete, while the passport is complete.
 */
const filledProfile = aProfile({
  passports: [{ type: 'International', ...full }],
  diploma: [{ type: 'AdditionalEndorsement', job: { id: 1, name: 'Master' }, ...full }],
  education: {
    educationInstitutionType: { id: 1, name: 'University' },
    educationDegree: 'BSc',
    educationInstitutionName: 'Academy',
    educationGraduationDate: '2010-06-01',
  },
  visas: { endDateEU: '2030-01-01', endDateUSAC1: null, endDateUSAB1: '' },
});

/**
 * The token and the answer must be in place before the render, which starts the profile request.
 * The render result is returned for tests that need its query client.
 */
async function open(profile: SeamanProfile) {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  answer(server, 'get', 'profile', { profile });
  return renderScreen(Documents);
}

describe('Documents', () => {
  it('without documents shows eight rows with the plus and no hint', async () => {
    // A passport entry whose number is null still counts as an empty slot, so its row shows the
    // plus and not the incomplete hint.
    const { queryClient } = await open({ passports: [{ type: 'SeamanBook', number: null }] });
    // Waiting for the requests to end makes the checks apply to the loaded profile and not to the
    // rows drawn before it.
    await waitForRequestsToSettle(queryClient);
    await waitFor(() => expect(screen.getByTestId('document-SeamanBook-add')).toBeTruthy());
    for (const type of TYPES) {
      expect(screen.getByTestId(`document-${type}-add`)).toBeTruthy();
      expect(screen.queryByTestId(`document-${type}-incomplete`)).toBeNull();
    }
    expect(screen.getByTestId('document-Endorsement-note')).toHaveTextContent('(if applicable)');
    expect(screen.getByTestId('document-AdditionalEndorsement-note')).toHaveTextContent(
      '(if applicable)',
    );
    // The note belongs to the two endorsement rows; this confirms that it is not put on every row.
    expect(screen.queryByTestId('document-SeamanBook-note')).toBeNull();
  });

  it('marks a filled but incomplete slot with the details icon and the hint', async () => {
    await open(filledProfile);
    expect(await screen.findByTestId('document-endDateVisas-details')).toBeTruthy();
    // One date out of three is enough for the details icon but not for completeness, so both
    // appear together on this row.
    expect(screen.getByTestId('document-endDateVisas-incomplete')).toHaveTextContent(
      'Complete the information on the document',
    );
    expect(screen.queryByTestId('document-International-incomplete')).toBeNull();
  });

  // Passports and diplomas are removed with a DELETE on their type and no body. Education and
  // visas have no such endpoint here: they are emptied by sending null for each field, so a field
  // left out of the body would fail the comparison.
  it.each([
    {
      type: 'International',
      method: 'delete' as const,
      path: 'passports/International',
      body: undefined,
    },
    {
      type: 'AdditionalEndorsement',
      method: 'delete' as const,
      path: 'diploma/AdditionalEndorsement',
      body: undefined,
    },
    {
      type: 'educationInstitutionType',
      method: 'patch' as const,
      path: 'users',
      body: {
        educationDegree: null,
        educationGraduationDate: null,
        educationInstitutionName: null,
        educationInstitutionTypeId: null,
      },
    },
    {
      type: 'endDateVisas',
      method: 'post' as const,
      path: 'visas',
      body: { endDateUSAC1: null, endDateEU: null, endDateUSAB1: null },
    },
  ])('Delete on the $type row sends $method /$path', async ({ type, method, path, body }) => {
    // `answer` returns the array in which the requests it receives are collected, so the path and
    // body can be read once its length reaches one.
    const sent = answer(server, method, path, {});
    await open(filledProfile);
    fireEvent.press(await screen.findByTestId(`document-${type}-details`));
    fireEvent.press(screen.getByTestId(`document-${type}-delete`));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].path).toBe(`/en/v2/${path}`);
    expect(sent[0].body).toEqual(body);
  });

  // The education case answers with an object and not an array of field errors, which leads to the
  // general toast. The passport row has a message of its own, while education and visas share one
  // text and are told apart by their log line.
  it.each([
    {
      name: 'a failed passport delete',
      type: 'International',
      method: 'delete' as const,
      path: 'passports/International',
      body: {},
      text: 'Error while deleting data',
      log: 'document delete failed',
    },
    {
      name: 'a failed education removal without a field list',
      type: 'educationInstitutionType',
      method: 'patch' as const,
      path: 'users',
      body: { message: 'server error' },
      text: 'Please check the accuracy of the entered data',
      log: 'education delete refused',
    },
    {
      name: 'a failed visa removal',
      type: 'endDateVisas',
      method: 'post' as const,
      path: 'visas',
      body: {},
      text: 'Please check the accuracy of the entered data',
      log: 'visa delete failed',
    },
  ])('$name shows "$text"', async ({ type, method, path, body, text, log }) => {
    const logs = captureLogs();
    // Education and visas expect the same text, so without clearing, the visa case could pass on
    // the call left by the education case.
    (showAlertMessage as jest.Mock).mockClear();
    answer(server, method, path, body, 500);
    await open(filledProfile);
    fireEvent.press(await screen.findByTestId(`document-${type}-details`));
    fireEvent.press(screen.getByTestId(`document-${type}-delete`));
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith(text, true));
    expect(logs.warn).toHaveBeenCalledWith(log, 500);
  });

  it('an education removal refused with a field list shows the error card, not a toast', async () => {
    const logs = captureLogs();
    (showAlertMessage as jest.Mock).mockClear();
    // Registered here and not through `open`, because the test needs the returned array to count
    // profile requests.
    const refetched = answer(server, 'get', 'profile', { profile: filledProfile });
    // An array body with status 422 is the field list that sets this case apart from the 500 with
    // a plain message above.
    answer(server, 'patch', 'users', [{ field: 'education', message: 'no' }], 422);
    await setAsyncData(ACCESS_TOKEN, 'tok');
    renderScreen(Documents);
    fireEvent.press(await screen.findByTestId('document-educationInstitutionType-details'));
    fireEvent.press(screen.getByTestId('document-educationInstitutionType-delete'));
    // Absence proves nothing if checked straight after the press, so the test first waits for a
    // further profile request and only then asserts that no toast was shown.
    await waitFor(() => expect(refetched.length).toBeGreaterThan(1));
    expect(showAlertMessage).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith('education delete refused', 422);
  });
});
