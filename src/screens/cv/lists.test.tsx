/*
 * Tests the two CV list screens, contracts and certificates, against a faked server and the app's
 * local storage. Each test registers its answers first, renders the screen, then opens an entry's
 * details and presses delete where removal is the subject. The arrays returned by `answer` collect
 * the requests taken, so the tests can tell which endpoint was called and how often a list was
 * fetched. Stored copies are read back from storage to check that they follow what the screen
 * shows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SeamanProfile } from '@/api/cv';
import { routeNames } from '@/app/navigation/routeNames';
import { renderScreen } from '@/test/render';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, ALL_WORK_EXPERIENCE, LAST_CERTIFICATE } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { aContract, aProfile } from '@/test/fixtures';

import { AllCertificates } from './AllCertificates';
import { AllWorkExperience } from './AllWorkExperience';
import { storeRaw } from '@/test/storage';

// The toast is replaced by a mock so that a test can check its message and error flag without
// showing anything.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * The complete contract that the tests start from; variants blank single fields of it to become
 * incomplete.
 */
const fullContract = aContract(1, {
  boatName: 'Aurora',
  startDate: '2020-01-01',
  endDate: '2020-06-01',
  boatFlag: 'malta',
  boatOwner: 'Owner',
  dwt: 5000,
});

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('AllWorkExperience', () => {
  it('lists the active contracts, marks the incomplete one and stores the list', async () => {
    // Contract 2 has status 0 and must be left out. Contract 3 is the full one with `dwt` and
    // `startDate` set to null, so it stays in the list but gets the incomplete mark and shows "No
    // Experience" in place of its dates.
    const profile = aProfile({
      jobExperiences: [
        fullContract,
        aContract(2, { status: 0, boatName: 'Ignored' }),
        { ...fullContract, id: 3, boatName: 'Borealis', dwt: null, startDate: null },
      ],
    });
    answer(server, 'get', 'profile', { profile });
    renderScreen(AllWorkExperience);

    expect(await screen.findByText('Borealis')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByTestId('contract-1-incomplete')).toBeNull();
    expect(screen.getByTestId('contract-3-incomplete')).toHaveTextContent(
      'This contract is incomplete',
    );
    expect(screen.getByTestId('contract-1-dates')).toHaveTextContent('01.01.2020 by 01.06.2020');
    expect(screen.getByTestId('contract-3-dates')).toHaveTextContent('No Experience');
    // Storing happens apart from drawing, so the stored copy is polled. It holds contracts 1 and
    // 3, in list order and without the inactive one.
    await waitFor(async () =>
      expect((await getAsyncData(ALL_WORK_EXPERIENCE))?.map((c) => c.id)).toEqual([1, 3]),
    );
  });

  it('without active contracts adds a contract with an empty last contract', async () => {
    // The single contract has status 2, which does not count as active either, so the stored list
    // must become an empty array.
    answer(server, 'get', 'profile', { profile: { jobExperiences: [{ id: 2, status: 2 }] } });
    renderScreen(AllWorkExperience, { targets: [routeNames.WORK_EXPERIENCE] });
    await waitFor(async () => expect(await getAsyncData(ALL_WORK_EXPERIENCE)).toEqual([]));
    fireEvent.press(screen.getByTestId('add-contract'));
    // The placeholder route prints its name and parameters. With no contract to copy from,
    // `jobExperiences` is an empty string and not a missing key.
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'WorkExperience {"newData":true,"jobExperiences":""}',
    );
  });

  it('deleting the last contract empties the list and the stored copy', async () => {
    // Declared with `let` because the profile handler below reads it at request time; reassigning
    // it changes what the next fetch returns.
    let profile: SeamanProfile = { jobExperiences: [fullContract] };
    const sent = answer(server, 'delete', 'experiences/1', {});
    const { http: mswHttp, HttpResponse } = jest.requireActual('msw');
    server.use(
      mswHttp.get('http://api.test/:lang/v2/profile', () => HttpResponse.json({ profile })),
    );
    renderScreen(AllWorkExperience);
    fireEvent.press(await screen.findByTestId('contract-1-details'));
    // Must change before delete is pressed, otherwise the refetch after the delete could still
    // bring the old contract back.
    profile = { jobExperiences: [] };
    fireEvent.press(screen.getByTestId('more-delete'));

    await waitFor(() => expect(screen.queryByText('Aurora')).toBeNull());
    // The path carries the language and version prefix, which the registration through `answer`
    // leaves out.
    expect(sent[0].path).toBe('/en/v2/experiences/1');
    await waitFor(async () => expect(await getAsyncData(ALL_WORK_EXPERIENCE)).toEqual([]));
  });

  it('a refused delete shows the error toast and keeps the card', async () => {
    answer(server, 'get', 'profile', { profile: { jobExperiences: [fullContract] } });
    answer(server, 'delete', 'experiences/1', {}, 500);
    renderScreen(AllWorkExperience);
    fireEvent.press(await screen.findByTestId('contract-1-details'));
    fireEvent.press(screen.getByTestId('more-delete'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    // The toast has been shown by now, so the refusal was handled and the card is still there.
    expect(screen.getByText('Aurora')).toBeTruthy();
  });
});

/**
 * The day before the current one as "yyyy-MM-dd". `setDate` rolls over month ends: on 1 March it
 * is given 0, which means the last day of February. The first ten characters of the ISO string are
 * its date part.
 */
const yesterday = () => {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  return day.toISOString().slice(0, 10);
};

describe('AllCertificates', () => {
  // The listed certificate has a `type`, an empty `number` that makes it incomplete, and an end
  // date in the year 5000 that the screen shows as "Indefinitely".
  const profile = aProfile({
    certificates: [
      {
        id: 1,
        type: { id: 4, name: 'GMDSS' },
        startDate: '2020-01-01',
        endDate: '5000-12-01',
        country: { id: 1, name: 'Ukraine' },
        number: '',
      },
    ],
  });
  // Custom certificates have their own `name` and no `type`. This one is filled in, so it gets the
  // expired hint but not the incomplete one.
  const custom = [
    {
      id: 7,
      name: 'Own course',
      startDate: '2020-01-01',
      endDate: yesterday(),
      country: { id: 1, name: 'Ukraine' },
      number: '12',
    },
  ];

  it('shows listed certificates before custom ones, with their hints', async () => {
    answer(server, 'get', 'profile', { profile });
    answer(server, 'get', 'certificates_custom', custom);
    renderScreen(AllCertificates as ComponentType, {
      params: { notificationTitle: 'Reminder title' },
    });

    // Test ids count positions in the merged list: index 0 is the listed certificate from the
    // profile, index 1 the custom one from its own endpoint.
    const first = await screen.findByTestId('certificate-0');
    expect(within(first).getByText('GMDSS')).toBeTruthy();
    expect(screen.getByTestId('certificate-0-validity')).toHaveTextContent('Indefinitely');
    expect(screen.getByTestId('certificate-0-incomplete')).toHaveTextContent(
      'Complete the information on this certificate',
    );
    expect(within(screen.getByTestId('certificate-1')).getByText('Own course')).toBeTruthy();
    expect(screen.getByTestId('certificate-1-expired')).toHaveTextContent(
      'Your certificate has expired',
    );
    expect(screen.queryByTestId('certificate-1-incomplete')).toBeNull();
    expect(screen.getByTestId('all-certificates-title')).toHaveTextContent('Reminder title');
  });

  it.each([
    { name: 'a listed certificate', index: 0, path: '/en/v2/certificate/1', refetched: 'profile' },
    {
      name: 'a custom certificate',
      index: 1,
      path: '/en/v2/certificate_custom/7',
      refetched: 'certificates_custom',
    },
  ])('deleting $name uses its own endpoint and refetches only its list', async (row) => {
    const profileCalls = answer(server, 'get', 'profile', { profile });
    const customCalls = answer(server, 'get', 'certificates_custom', custom);
    const listed = answer(server, 'delete', 'certificate/1', {});
    const own = answer(server, 'delete', 'certificate_custom/7', {});
    renderScreen(AllCertificates as ComponentType);
    fireEvent.press(await screen.findByTestId(`certificate-${row.index}-details`));
    // Counted after the card is on screen, so the first loads are not mistaken for the refetch
    // that follows the delete.
    const before = { profile: profileCalls.length, certificates_custom: customCalls.length };
    fireEvent.press(screen.getByTestId('more-delete'));

    // Joining the requests of both delete endpoints and expecting exactly one path also proves
    // that the other endpoint was not called.
    await waitFor(() => expect([...listed, ...own].map((r) => r.path)).toEqual([row.path]));
    const after = { profile: profileCalls, certificates_custom: customCalls };
    await waitFor(() =>
      expect(after[row.refetched as keyof typeof after].length).toBe(
        before[row.refetched as keyof typeof before] + 1,
      ),
    );
    // Checked after the expected refetch has arrived; the other list must still have the count it
    // had before the delete.
    const other = row.refetched === 'profile' ? 'certificates_custom' : 'profile';
    expect(after[other].length).toBe(before[other]);
  });

  // Listed and custom certificates are numbered separately, so an id alone does not identify the
  // saved one. In the third row custom certificate 7 is deleted while the saved one is 7 with a
  // `type`, and it must survive. The last row differs in both id and kind.
  it.each([
    { name: 'the stored listed one', index: 0, saved: { id: 1, type: { id: 4 } }, kept: false },
    { name: 'the stored custom one', index: 1, saved: { id: 7, name: 'Own course' }, kept: false },
    { name: 'another of the same id', index: 1, saved: { id: 7, type: { id: 4 } }, kept: true },
    { name: 'another one', index: 0, saved: { id: 7, name: 'Own course' }, kept: true },
  ])('deleting $name leaves the last saved certificate: $kept', async (row) => {
    await storeRaw(LAST_CERTIFICATE, row.saved);
    answer(server, 'get', 'profile', { profile });
    const customCalls = answer(server, 'get', 'certificates_custom', custom);
    const profileCalls = answer(server, 'get', 'profile', { profile });
    answer(server, 'delete', 'certificate/1', {});
    answer(server, 'delete', 'certificate_custom/7', {});
    renderScreen(AllCertificates as ComponentType);
    fireEvent.press(await screen.findByTestId(`certificate-${row.index}-details`));
    const before = profileCalls.length + customCalls.length;
    fireEvent.press(screen.getByTestId('more-delete'));
    // Exactly one more fetch across both lists marks the delete as carried through, so the stored
    // certificate can be read after it.
    await waitFor(() => expect(profileCalls.length + customCalls.length).toBe(before + 1));
    expect(await getAsyncData(LAST_CERTIFICATE)).toEqual(row.kept ? row.saved : null);
  });
});
