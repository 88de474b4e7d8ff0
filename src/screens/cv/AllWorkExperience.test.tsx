/*
 * Runs the contracts screen against a mocked server and checks both what it draws and what it
 * writes to storage. Each test registers its answers first, renders, then waits for the result,
 * because the profile and the stored copy arrive asynchronously. The cases cover filtering and
 * completeness, adding from an empty list, a successful delete and a refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SeamanProfile } from '@/api/profile';
import { routeNames } from '@/navigation/routeNames';
import { captureLogs } from '@/test/logs';
import { renderScreen } from '@/test/render';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, ALL_WORK_EXPERIENCE } from '@/storage/keys';
import { setupTestServer, answer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { aContract, aProfile } from '@/test/fixtures';

import { AllWorkExperience } from './AllWorkExperience';

// Replacing the toast with a mock lets the refused delete be checked by the text and flag passed
// to it.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * Has all six fields that the completeness check reads, so a variant becomes incomplete only
 * through what a test overrides.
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
  // Stored before rendering, since the screen's query starts as soon as it mounts.
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('AllWorkExperience', () => {
  it('lists the active contracts, marks the incomplete one and stores the list', async () => {
    // Of the three contracts, number 2 is dropped for its status 0. Number 3 copies the full one
    // but lacks `dwt` and `startDate`, so it is listed and marked incomplete.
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
    // The missing start date alone replaces the whole range, even though contract 3 still has its
    // end date.
    expect(screen.getByTestId('contract-3-dates')).toHaveTextContent('No Experience');
    // The copy is written by an effect after the render, so storage is polled until it holds ids 1
    // and 3.
    await waitFor(async () =>
      expect((await getAsyncData(ALL_WORK_EXPERIENCE))?.map((c) => c.id)).toEqual([1, 3]),
    );
  });

  it('without active contracts adds a contract with an empty last contract', async () => {
    answer(server, 'get', 'profile', {
      profile: aProfile({ jobExperiences: [aContract(2, { status: 2 })] }),
    });
    renderScreen(AllWorkExperience, { targets: [routeNames.WORK_EXPERIENCE] });
    // The screen writes the list only once the profile has answered, so waiting for the empty
    // array ensures that the button is pressed on loaded data.
    await waitFor(async () => expect(await getAsyncData(ALL_WORK_EXPERIENCE)).toEqual([]));
    fireEvent.press(screen.getByTestId('add-contract'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'WorkExperience {"newData":true,"jobExperiences":""}',
    );
  });

  it('deleting the last contract empties the list and the stored copy', async () => {
    // The handler below reads this variable at each request, so reassigning it changes what the
    // refetch after the delete returns.
    let profile: SeamanProfile = { jobExperiences: [fullContract] };
    const sent = answer(server, 'delete', 'experiences/1', {});
    const { http: mswHttp, HttpResponse } = jest.requireActual('msw');
    server.use(
      mswHttp.get('http://api.test/:lang/v2/profile', () => HttpResponse.json({ profile })),
    );
    renderScreen(AllWorkExperience);
    fireEvent.press(await screen.findByTestId('contract-1-details'));
    // Changed only after the card has been found and opened; any earlier, the first load could
    // already be empty and there would be no card to press.
    profile = { jobExperiences: [] };
    fireEvent.press(screen.getByTestId('more-delete'));

    await waitFor(() => expect(screen.queryByText('Aurora')).not.toBeOnTheScreen());
    expect(sent[0].path).toBe('/en/v2/experiences/1');
    await waitFor(async () => expect(await getAsyncData(ALL_WORK_EXPERIENCE)).toEqual([]));
  });

  it('a refused delete shows the error toast and keeps the card', async () => {
    const logs = captureLogs();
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
    // The failed mutation triggers no refetch and removes nothing, so the card is still drawn.
    expect(screen.getByText('Aurora')).toBeTruthy();
    expect(logs.warn).toHaveBeenCalledWith('contract delete failed', 500);
  });
});
