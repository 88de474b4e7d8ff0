/*
 * Runs the sign-in screen inside the auth navigation and checks it from outside: the request body
 * sent, what ends up in storage and the keychain, the toast asked for and the screen shown.
 * Storage and the server's answer have to be set before renderAuth, because the screen reads the
 * remembered values as it opens. A submit starts asynchronous work, so a test waits for one
 * visible effect before it reads the rest. The tests share one request server, one request log and
 * the push permission, which is put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http as mswHttp, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { getAsyncData, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  ALL_FILTERS,
  DEVICE_TOKEN,
  REMEMBER_CRED,
  REMEMBER_FILTERS,
  USER_PROFILE,
} from '@/storage/keys';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { hideAlertMessage, showAlertMessage } from '@/utils/showAlertMessage';
import { aProfile } from '@/test/fixtures';

import { REMEMBERED_PASSWORD } from './rememberedPassword';
import { currentRouteName, mockPush as push, renderAuth } from '@/test/renderAuth';
import { storeRaw } from '@/test/storage';

// Jest lifts this call above the imports, so the screen and this file get the same two mock
// functions, and a toast becomes a recorded call instead of something drawn.
jest.mock('@/utils/showAlertMessage', () => ({
  showAlertMessage: jest.fn(),
  hideAlertMessage: jest.fn(),
}));

const server = setupTestServer();
const wire = watchRequests(server);

const profile = aProfile({ name: 'Anna Berg', email: 'anna@example.com', emailConfirmed: true });

/** Answers the sign-in with `status` and `body`; gives the bodies that arrived. */
function answerSignIn(status: number, body: Record<string, unknown> | unknown[]) {
  // The array is returned while still empty and grows as requests arrive, so a caller has to wait
  // for the request before reading bodies[0].
  const bodies: Record<string, unknown>[] = [];
  server.use(
    mswHttp.post(`${API}/:lang/v2/sign-in`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(body, { status });
    }),
  );
  return bodies;
}

/**
 * The token sits one level down: token.token, here tok-1, is the string expected under
 * ACCESS_TOKEN.
 */
const confirmed = { profile, token: { token: 'tok-1' } };

async function fill(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('signIn-email'), email);
  fireEvent.changeText(screen.getByTestId('signIn-password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('signIn-submit'));
const alert = jest.mocked(showAlertMessage);

beforeEach(() => {
  // One test sets this to denied on the shared mock; without the reset that value would carry over
  // to the tests after it.
  push.status = 'granted';
});

describe('SignIn: remember me', () => {
  // Four cases, box times outcome, showing that the stored values depend on the box and not on
  // whether the server accepts the sign-in.
  it.each([
    { name: 'ticked, the sign-in succeeds', tick: true, status: 200, body: confirmed },
    {
      name: 'ticked, the sign-in fails',
      tick: true,
      status: 422,
      body: [{ field: 'password', message: 'x' }],
    },
    { name: 'unticked, the sign-in succeeds', tick: false, status: 200, body: confirmed },
    {
      name: 'unticked, the sign-in fails',
      tick: false,
      status: 422,
      body: [{ field: 'password', message: 'x' }],
    },
  ])('$name: the keychain and REMEMBER_CRED follow the box', async ({ tick, status, body }) => {
    // Old values are seeded so that both results are visible: ticked must overwrite them, unticked
    // must remove them.
    await setAsyncData(REMEMBER_CRED, { email: 'old@example.com' });
    await SecureStore.setItemAsync(REMEMBERED_PASSWORD, 'OldPass1');
    const bodies = answerSignIn(status, body);
    renderAuth();

    // Typing has to wait for the remembered values: they arrive asynchronously and reset the form,
    // which would wipe text typed earlier.
    await waitFor(() =>
      expect(screen.getByTestId('signIn-email').props.value).toBe('old@example.com'),
    );
    // The trailing space matters: Secret12 without it is what the keychain must hold afterwards.
    await fill('anna@example.com', 'Secret12 ');
    if (tick) fireEvent.press(screen.getByTestId('signIn-remember'));
    submit();

    await waitFor(() => expect(bodies).toHaveLength(1));
    // The submit handler does not wait for the storage write, so the stored value is polled. With
    // the box ticked it ends as the new e-mail, otherwise as null.
    await waitFor(async () =>
      expect(await getAsyncData(REMEMBER_CRED)).toEqual(
        tick ? { email: 'anna@example.com' } : null,
      ),
    );
    expect(await SecureStore.getItemAsync(REMEMBERED_PASSWORD)).toBe(tick ? 'Secret12' : null);
  });

  it('follows the box on every submit, also when nothing is sent', async () => {
    renderAuth();
    // An address that fails the check stops the request but not the remembering, so even this text
    // is stored.
    await fill('not-an-address', 'Secret12');
    fireEvent.press(screen.getByTestId('signIn-remember'));
    submit();
    await waitFor(async () =>
      expect(await getAsyncData(REMEMBER_CRED)).toEqual({ email: 'not-an-address' }),
    );
    expect(await SecureStore.getItemAsync(REMEMBERED_PASSWORD)).toBe('Secret12');

    fireEvent.press(screen.getByTestId('signIn-remember'));
    submit();
    await waitFor(async () => expect(await getAsyncData(REMEMBER_CRED)).toBeNull());
    expect(await SecureStore.getItemAsync(REMEMBERED_PASSWORD)).toBeNull();
    expect(screen.getByTestId('signIn-email-error')).toHaveTextContent('Email is not valid.');
    // A request that must not happen can't be waited for, so the log is read only after requests
    // have settled.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
  });

  it('opens with the remembered e-mail and the keychain password, the box unticked', async () => {
    await setAsyncData(REMEMBER_CRED, { email: 'anna@example.com' });
    await SecureStore.setItemAsync(REMEMBERED_PASSWORD, 'Secret12');
    renderAuth();

    await waitFor(() => expect(screen.getByTestId('signIn-password').props.value).toBe('Secret12'));
    expect(screen.getByTestId('signIn-email').props.value).toBe('anna@example.com');
    expect(screen.getByTestId('signIn-remember')).not.toBeChecked();
    expect(JSON.stringify(await getAsyncData(REMEMBER_CRED))).not.toContain('Secret12');
  });
});

describe('SignIn: a confirmed account', () => {
  it('stores profile, token and device token in order and opens the search tab', async () => {
    // No REMEMBER_FILTERS is stored here, so these filters must be gone after the sign-in.
    await storeRaw(ALL_FILTERS, { salary: '900' });
    const bodies = answerSignIn(200, confirmed);
    renderAuth();
    await fill('anna@example.com', 'Secret12');
    // The screen takes the device token from its hook at the moment of the submit, so a submit
    // before the token was even asked for would go out without it.
    await waitFor(() =>
      expect(jest.requireMock('expo-notifications').getExpoPushTokenAsync).toHaveBeenCalled(),
    );
    submit();

    expect(await screen.findByTestId(`inside-${routeNames.MAIN_TAB}`)).toHaveTextContent(
      JSON.stringify({ screen: routeNames.SEARCH_SCREEN }),
    );
    expect(bodies[0]).toEqual({
      email: 'anna@example.com',
      password: 'Secret12',
      deviceToken: push.token,
      platform: 'android',
    });
    expect(await getAsyncData(ACCESS_TOKEN)).toBe('tok-1');
    expect(await getAsyncData(USER_PROFILE)).toEqual(profile);
    expect(await getAsyncData(DEVICE_TOKEN)).toBe(push.token);
    expect(await getAsyncData(ALL_FILTERS)).toBeNull();
    // a refusal's toast from before goes with the sign-in screen
    expect(jest.mocked(hideAlertMessage)).toHaveBeenCalledTimes(1);
  });

  it('without push permission sends deviceToken "" and writes no DEVICE_TOKEN', async () => {
    push.status = 'denied';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bodies = answerSignIn(200, confirmed);
    renderAuth();
    await fill('anna@example.com', 'Secret12');
    // Waits until permission has been requested, so the empty deviceToken is checked on the
    // refusal path and not on a submit that came before it.
    await waitFor(() =>
      expect(jest.requireMock('expo-notifications').requestPermissionsAsync).toHaveBeenCalled(),
    );
    submit();

    await screen.findByTestId(`inside-${routeNames.MAIN_TAB}`);
    expect(bodies[0].deviceToken).toBe('');
    expect(await getAsyncData(ACCESS_TOKEN)).toBe('tok-1');
    expect(await getAsyncData(DEVICE_TOKEN)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Push notification permission not granted');
  });

  it('keeps the saved filters while REMEMBER_FILTERS is stored', async () => {
    await storeRaw(ALL_FILTERS, { salary: '900' });
    // The one difference from the confirmed sign-in above, where the same filters are removed.
    await setAsyncData(REMEMBER_FILTERS, 1);
    answerSignIn(200, confirmed);
    renderAuth();
    await fill('anna@example.com', 'Secret12');
    submit();
    await screen.findByTestId(`inside-${routeNames.MAIN_TAB}`);
    expect(await getAsyncData(ALL_FILTERS)).toEqual({ salary: '900' });
  });

  it('stores nothing from an answer without a token and says so', async () => {
    // The answer is a 200 with a usable profile, yet without a token nothing of it may be stored,
    // as a profile alone would leave half a session.
    answerSignIn(200, { profile });
    renderAuth();
    await fill('anna@example.com', 'Secret12');
    submit();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Please check the accuracy of the entered data', true),
    );
    expect(await getAsyncData(USER_PROFILE)).toBeNull();
    expect(currentRouteName()).toBe(routeNames.SIGN_IN);
  });
});

describe('SignIn: an unconfirmed address', () => {
  it('stores nothing, stays on sign-in and asks to confirm, the e-mail kept', async () => {
    // The answer carries a token, so it is emailConfirmed alone that must keep everything out of
    // storage.
    answerSignIn(200, {
      profile: { ...profile, emailConfirmed: false },
      token: { token: 'tok-x' },
    });
    renderAuth();
    await fill('anna@example.com', 'Secret12');
    submit();

    // The screen navigates to its own route with the e-mail as emailUser, and that param brings up
    // this banner and fills the field again.
    expect(await screen.findByTestId('signIn-registrationBanner')).toHaveTextContent(
      /Please confirm your e-mail address to complete the registration process/,
    );
    expect(screen.getByTestId('signIn-email').props.value).toBe('anna@example.com');
    expect(currentRouteName()).toBe(routeNames.SIGN_IN);
    expect(await getAsyncData(ACCESS_TOKEN)).toBeNull();
    expect(await getAsyncData(USER_PROFILE)).toBeNull();
    expect(await getAsyncData(DEVICE_TOKEN)).toBeNull();
  });
});

describe('SignIn: checks and refusals', () => {
  it.each([
    { name: 'English', locale: 'en' as const },
    { name: 'Russian', locale: 'ru' as const },
  ])('a refusal on "isSeamen" shows "is not seamen" in $name', async ({ locale }) => {
    // The server's own message is not shown; the same fixed text is expected in both languages.
    answerSignIn(422, [{ field: 'isSeamen', message: 'Not a seafarer' }]);
    renderAuth({ locale });
    await fill('anna@example.com', 'Secret12');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('is not seamen', true));
  });

  // The 422 blames the entered data; a 5xx or a missing answer gives the service message instead,
  // in the app's language.
  it.each([
    {
      name: 'a wrong password',
      // Replies are functions so that each request gets a fresh response, as a response body can
      // be read once.
      reply: () => HttpResponse.json([{ field: 'password', message: 'Wrong' }], { status: 422 }),
      locale: 'en' as const,
      toast: 'Please check the accuracy of the entered data',
    },
    {
      name: 'a server error',
      reply: () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }),
      locale: 'en' as const,
      toast: 'The service could not be reached. Please try again later.',
    },
    {
      name: 'no answer',
      reply: () => HttpResponse.error(),
      locale: 'en' as const,
      toast: 'The service could not be reached. Please try again later.',
    },
    {
      name: 'a server error, in Russian',
      reply: () => HttpResponse.json({}, { status: 500 }),
      locale: 'ru' as const,
      toast: 'Не удалось связаться с сервисом. Попробуйте позже.',
    },
  ])('$name: the toast, nothing stored, the form kept', async ({ reply, locale, toast }) => {
    server.use(mswHttp.post(`${API}/:lang/v2/sign-in`, reply));
    renderAuth({ locale });
    await fill('anna@example.com', 'Secret12');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(toast, true));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await getAsyncData(ACCESS_TOKEN)).toBeNull();
    expect(screen.getByTestId('signIn-password').props.value).toBe('Secret12');
  });

  it('sends a password the password change accepts, without digits or capitals', async () => {
    const bodies = answerSignIn(200, confirmed);
    renderAuth();
    // Eight lower-case letters: sign-in must not hold back a password for lacking digits or
    // capitals, or such an account could not get in.
    await fill('anna@example.com', 'abcdefgh');
    submit();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].password).toBe('abcdefgh');
  });

  it('sends nothing with blank fields and shows the messages only after a submit', async () => {
    const bodies = answerSignIn(200, confirmed);
    renderAuth();
    await fill('', '   ');
    // The field is already wrong at this point, but its message stays empty until a submit.
    expect(screen.getByTestId('signIn-password-error')).toHaveTextContent('');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('signIn-password-error')).toHaveTextContent(
        'Field cannot be blank.',
      ),
    );
    expect(screen.getByTestId('signIn-email-error')).toHaveTextContent('Field cannot be blank.');
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(bodies).toHaveLength(0);
  });
});

describe('SignIn: notices', () => {
  it('shows the verified notice until the screen is first left, without the registration one', async () => {
    // auth alone would show the registration banner; confirmEmail holds it back while the verified
    // notice is up.
    renderAuth({ params: { confirmEmail: true, auth: true } });
    expect(await screen.findByTestId('signIn-verifiedBanner')).toHaveTextContent(
      'Your address has been successfully verified',
    );
    expect(screen.queryByTestId('signIn-registrationBanner')).toBeNull();

    fireEvent.press(screen.getByTestId('signIn-forgotPassword'));
    await screen.findByTestId('forgotPass-title');
    // Called directly on the navigation ref, so act is needed to apply the state updates it
    // causes.
    act(() => navigationRef.goBack());

    // auth is still set in the params, so the registration banner takes over.
    expect(await screen.findByTestId('signIn-registrationBanner')).toBeTruthy();
    expect(screen.queryByTestId('signIn-verifiedBanner')).toBeNull();
  });
});
