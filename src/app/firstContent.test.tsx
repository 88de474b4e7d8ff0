/*
 * Draws the search tab together with the toast host and holds back the answer for the first page
 * of vacancies, to show what waits for first content and what does not. The order of requests is
 * recorded in `asked`, and `Toast.show` is spied on to see when a queued message reaches the host.
 * First content happens once per module load, so a second test here would start with it already
 * drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { firstScreenShown } from '@/hooks/firstScreen';
import { aVacancy } from '@/test/fixtures';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { SearchScreen } from '@/screens/jobs/search/SearchScreen';

import { ToastHost } from './ToastHost';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
const mockPushRead = jest.fn(() => Promise.resolve(null));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  // The arrow function delays the use of `mockPushRead` until the call, because the factory itself
  // is moved above the constant's definition.
  getLastNotificationResponseAsync: () => mockPushRead(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const server = setupTestServer();

/** The search tab as the app's first screen, with the toast host beside it. */
function FirstScreen() {
  return (
    <>
      <SearchScreen />
      <ToastHost />
    </>
  );
}

// The first screen and its content come once a run: this file is that run.
it('the search tab: the toast host and the countries wait for its first page; the opening tap is read at once', async () => {
  // A promise runs its executor at once, so `answerPage` already holds the resolver when the
  // handler awaits `pageAsked`.
  let answerPage: () => void = () => undefined;
  const pageAsked = new Promise<void>((done) => (answerPage = done));
  const asked: string[] = [];
  server.use(
    mswHttp.get(`${API}/:lang/v2/countries`, () => {
      asked.push('countries');
      return HttpResponse.json([]);
    }),
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async () => {
      asked.push('vacancies');
      await pageAsked;
      return HttpResponse.json({ foundPages: 1, vacancies: [aVacancy(1)] });
    }),
  );
  // what reaches the host (its own drawing has its tests)
  const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  renderScreen(FirstScreen);
  act(() => firstScreenShown());
  // a failure told before the page is there waits for the toast host
  act(() => showAlertMessage('Told early', true));
  await waitFor(() => expect(asked).toEqual(['vacancies']));
  // Real time passes with the page still unanswered, so a countries request sent too early would
  // show up in the next check.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(asked).toEqual(['vacancies']);
  expect(mockPushRead).toHaveBeenCalled();
  expect(shown).not.toHaveBeenCalled();

  // Answering the page draws the first vacancy, which releases the waiting toast and then the
  // countries request.
  await act(async () => answerPage());
  expect(await screen.findByText('Position 1')).toBeOnTheScreen();
  await waitFor(() =>
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Told early' })),
  );
  await waitFor(() => expect(asked).toEqual(['vacancies', 'countries']));
});
