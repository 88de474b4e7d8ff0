import { act, screen } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { afterFirstContent, firstScreenShown } from '@/hooks/firstScreen';
import { routeNames } from '@/navigation/routeNames';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { aVacancy } from '@/test/fixtures';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';

import { SearchScreen } from './SearchScreen';

// A fresh run whose first screen is the search tab, opened by a tap on a notification.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getLastNotificationResponseAsync: () =>
    Promise.resolve({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        request: {
          identifier: 'launch',
          content: { data: { params: { tabKey: 'messages' } } },
          trigger: null,
        },
      },
    }),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const server = setupTestServer();

it('follows the tap that opened the app as soon as it is known, while page 1 is still on its way', async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  let answerPage: () => void = () => undefined;
  const pageHeld = new Promise<void>((done) => {
    answerPage = done;
  });
  server.use(
    mswHttp.patch(`${API}/:lang/v2/vacancies`, async () => {
      await pageHeld;
      return HttpResponse.json({ foundPages: 1, vacancies: [aVacancy(1)] });
    }),
    mswHttp.get(`${API}/:lang/v2/countries`, () => HttpResponse.json([])),
    mswHttp.get(`${API}/:lang/v2/*`, () => HttpResponse.json({})),
  );

  let contentShown = false;
  afterFirstContent(() => {
    contentShown = true;
  });

  renderScreen(SearchScreen, { targets: [routeNames.NOTIFICATIONS] });
  // the tab's first layout, as the start sees it
  act(() => firstScreenShown());

  expect(await screen.findByTestId('opened-route')).toHaveTextContent(
    `${routeNames.NOTIFICATIONS} {"activeTabKey":"messages"}`,
  );
  // the centre came before the list's first content (nor the wait held for it) was shown
  expect(contentShown).toBe(false);
  expect(screen.queryByText('Position 1')).toBeNull();

  // and the page, once answered, is drawn under the centre
  answerPage();
  await screen.findAllByText('Position 1', { includeHiddenElements: true });
});
