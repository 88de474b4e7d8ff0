/*
 * Renders the Settings screen against a mocked HTTP server and checks what taps on it lead to: the
 * profile banner, navigation, the review dialog, a language switch, account deletion and logout. A
 * test fills the storage, then calls serve, and renders last, so that the session and the request
 * handler are in place when the screen asks for the profile. The array serve returns collects the
 * requests for later checks. The logout tests start from the storage that signedIn fills and then
 * read what is left of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import * as StoreReview from 'expo-store-review';
import { http as mswHttp, HttpResponse } from 'msw';

import { routeNames } from '@/navigation/routeNames';
import { getAsyncData, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  DEVICE_TOKEN,
  FIRST_ENTRY,
  REMEMBER_CRED,
  USER_PROFILE,
  storageKeys,
} from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { Settings } from './Settings';
import { renderScreen } from '@/test/render';
import { storeRaw, storedAtStart } from '@/test/storage';

// Jest lifts these calls above the imports, so each factory has to require or build what it
// returns inside itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
// Availability resolves to true, so a tap on the review row gets as far as requestReview.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const server = setupTestServer();

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Answers every method and path under the API address and logs each request before answering. The
 * returned array is the live one: requests that arrive after serve has returned still show up in
 * it.
 */
function serve({ profile = { name: 'A B', progress: 45 }, tokenStatus = 200 } = {}) {
  const seen: Seen[] = [];
  server.use(
    mswHttp.all(`${API}/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
      });
      if (url.pathname.endsWith('/profile')) return HttpResponse.json({ profile });
      if (url.pathname.endsWith('/device-token'))
        return HttpResponse.json({}, { status: tokenStatus });
      // Any other request, the account deletion included, succeeds with an empty object.
      return HttpResponse.json({});
    }),
  );
  return seen;
}

const targets = [
  routeNames.AUTH_STACK,
  routeNames.HIDE_ACCOUNT,
  routeNames.PERSONAL_DATA,
  routeNames.FULL_INFO_CV,
];

/**
 * The result follows the order of storageKeys, not the order of writing, so exact comparisons with
 * a list depend on that order.
 */
async function storedKeys() {
  const values = await Promise.all(storageKeys.map((key) => getAsyncData(key)));
  return storageKeys.filter((_, i) => values[i] !== null && values[i] !== undefined);
}

/**
 * A null deviceToken stays null, because the default replaces only undefined; the token is then
 * not stored.
 */
async function signedIn({ deviceToken = 'ExponentPushToken[x+y]' as string | null } = {}) {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  if (deviceToken) await setAsyncData(DEVICE_TOKEN, deviceToken);
  await setAsyncData(REMEMBER_CRED, { email: 'a@b.co' });
  await storeRaw(FIRST_ENTRY, 1);
  await storedAtStart({ [USER_PROFILE]: { name: 'A B', progress: 45 } });
}

describe('the settings menu', () => {
  // The rows cover the edges of the banner rule: 0 is falsy but still a number below 100, 100 is
  // the first value without a banner, and a missing progress is not a number at all.
  it.each([
    { name: 'a CV below 100 % shows the banner', profile: { progress: 45 }, banner: true },
    { name: 'progress 0 shows it too', profile: { progress: 0 }, banner: true },
    { name: 'a complete CV shows none', profile: { progress: 100 }, banner: false },
    { name: 'no progress shows none', profile: {}, banner: false },
  ])('$name', async ({ profile, banner }) => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    serve({ profile: profile as never });
    renderScreen(Settings);
    await waitFor(() => expect(screen.getByText('Settings')).toBeTruthy());
    await waitFor(() => expect(!!screen.queryByTestId('upgrade-profile')).toBe(banner));
    expect(screen.getByText('Security')).toBeTruthy();
    expect(screen.getByText('Exit')).toBeTruthy();
  });

  it('opens the hide-account screen with null once the hide date has passed', async () => {
    const past = format(subDays(new Date(), 3), 'yyyy-MM-dd');
    await setAsyncData(ACCESS_TOKEN, 'tok');
    serve({ profile: { progress: 100, date_hidden: past } as never });
    renderScreen(Settings, { targets });
    await waitFor(() => expect(screen.getByTestId('settings-row-HideAccountScreen')).toBeTruthy());
    // The press has to wait for the profile: without a hide date menuRowEffect would open the
    // route with {} instead of the null expected below.
    await waitFor(async () =>
      expect(await getAsyncData(USER_PROFILE)).toMatchObject({ date_hidden: past }),
    );
    fireEvent.press(screen.getByTestId('settings-row-HideAccountScreen'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'HideAccountScreen {"date_hidden":null}',
    );
  });

  it('asks the platform for its review dialog', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    serve();
    renderScreen(Settings);
    fireEvent.press(screen.getByTestId('settings-row-rate-us'));
    // requestReview runs only after the awaited availability check, hence the wait after the
    // press.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
  });

  it('shows its texts in Russian as soon as Russian is saved', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    serve();
    renderScreen(Settings);
    fireEvent.press(screen.getByTestId('settings-row-language'));
    fireEvent.press(await screen.findByTestId('language-ru'));
    fireEvent.press(screen.getByTestId('language-save'));
    expect(await screen.findByText('Настройки')).toBeTruthy();
    expect(screen.getByText('Выйти')).toBeTruthy();
    // The section title is expected in English even after the switch, unlike the header and the
    // exit row.
    expect(screen.getByText('Security')).toBeTruthy();
  });

  it('opens the deletion notice only after the server accepted, and stays signed in', async () => {
    await signedIn();
    const seen = serve();
    renderScreen(Settings);
    fireEvent.press(screen.getByTestId('settings-row-delete-user'));
    fireEvent.press(await screen.findByTestId('delete-user-confirm'));
    expect(await screen.findByTestId('confirm-delete-user-close')).toBeTruthy();
    // Filtering by method leaves out the profile reads, so exactly one deletion must have been
    // sent.
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.path)).toEqual(['/en/v2/seamen']);
    expect(await getAsyncData(ACCESS_TOKEN)).toBe('tok');
  });
});

describe('the logout', () => {
  // The requests value is used twice: as the number of device-token calls and as the number of all
  // calls other than GET.
  it.each([
    {
      name: 'with a device token: the server forgets it, then the session ends',
      deviceToken: 'ExponentPushToken[x+y]',
      requests: 1,
    },
    {
      name: 'without one: nothing is sent and the session ends all the same',
      deviceToken: null,
      requests: 0,
    },
  ])('$name', async ({ deviceToken, requests }) => {
    await signedIn({ deviceToken });
    const seen = serve();
    renderScreen(Settings, { targets });
    await waitFor(() => expect(seen.some((s) => s.path.endsWith('/profile'))).toBe(true));

    fireEvent.press(screen.getByTestId('settings-exit'));

    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'AuthStack {"confirmEmail":false}',
    );
    const tokenCalls = seen.filter((s) => s.path === '/en/v2/device-token');
    expect(tokenCalls).toHaveLength(requests);
    // and nothing else is sent on the way out
    expect(seen.filter((s) => s.method !== 'GET')).toHaveLength(requests);
    // The plus sign in the token tests the encoding: URLSearchParams reads a raw "+" as a space,
    // so the values match only if the client sent it percent-encoded.
    if (requests)
      expect(tokenCalls[0]).toMatchObject({ method: 'DELETE', query: { token: deviceToken } });
    // The stored e-mail makes endSession skip forgetting it, so it survives together with the
    // first-entry mark, while both tokens and the profile are gone.
    expect(await storedKeys()).toEqual([REMEMBER_CRED, FIRST_ENTRY]);
    expect(await getAsyncData(REMEMBER_CRED)).toEqual({ email: 'a@b.co' });
  });

  it('keeps the user signed in when the server does not forget the token', async () => {
    await signedIn();
    // Status 500 makes the token deletion reject, which takes onExit into its catch branch.
    serve({ tokenStatus: 500 });
    renderScreen(Settings, { targets });
    fireEvent.press(screen.getByTestId('settings-exit'));
    // The alert is the last thing onExit does before it returns on this path, so the checks below
    // see the final state.
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith('Error while deleting data', true),
    );
    expect(await getAsyncData(ACCESS_TOKEN)).toBe('tok');
    expect(await getAsyncData(DEVICE_TOKEN)).toBe('ExponentPushToken[x+y]');
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });
});
