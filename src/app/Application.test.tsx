/*
 * Runs `Application` behind the real start chain and the real navigators, with the screens other
 * than the welcome slides replaced by ones that print their route parameters. A test seeds
 * storage, calls `start`, and reads the outcome from the drawn screens, the navigation state, the
 * remaining storage keys and the requests seen. Links for the running app take two steps:
 * `emitLink` stores one, and `becomeActive` has it handled. The query client, the app-state
 * listeners and the server handlers are set up afresh before each test, while the locale is put
 * back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { http as mswHttp, HttpResponse } from 'msw';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { i18n } from '@/i18n';
import { ru } from '@/i18n/ru';
import { getAsyncData, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  CONFIRM_CHANGE_EMAIL,
  DEEP_LINK,
  DEEP_LINK_ACTIVE,
  FIRST_ENTRY,
  SELECTED_LANGUAGE,
} from '@/storage/keys';
import * as toast from '@/utils/showAlertMessage';
import { captureLogs } from '@/test/logs';
import { createTestQueryClient } from '@/test/queryClient';
import { waitForRequestsToSettle } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';

import { Application } from './Application';
import { useStartDecision } from './startup/useStartDecision';
import { navigationRef, navigateTo, resetTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { signals } from '@/state/signals';
import { session } from '@/state/session';

jest.mock('@react-native-community/datetimepicker', () => () => null);
// The frame is tested on its own: every screen but the welcome slides is a stand-in that
// shows its route's parameters.
jest.mock('@/screens', () => {
  // The real modules are loaded inside the factory because jest moves `jest.mock` above the
  // imports, where imported names are not yet available.
  const { standInScreen } = jest.requireActual('@/test/standInScreens');
  const { screens } = jest.requireActual('@/screens');
  const { welcomeScreens } = jest.requireActual('@/screens/welcome/loaders');
  // the navigators take a loader per screen
  const loaders = Object.keys(screens).map((name) => [
    name,
    name in welcomeScreens ? welcomeScreens[name] : () => standInScreen(name),
  ]);
  // Names come from the real `screens` map, so a newly added screen gets a replacement without a
  // change here.
  return { screens: Object.fromEntries(loaders) };
});
// The payment watch of the inside-app stack has its own tests.
jest.mock('@/screens/promotion/PaymentWatch', () => ({ PaymentWatch: () => null }));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
}));
type MockUrlListener = (change: { url: string }) => void;
jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: string, listener: MockUrlListener) => {
      // Holding listeners in a set lets `remove` delete exactly the function that was added, so an
      // unmounted tree gets no further links.
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

const emitLink = (url: string) =>
  (Linking as unknown as { __emit: (url: string) => void }).__emit(url);

const SITE = 'http://site.test';
const server = setupTestServer();

// Signed in, the frame asks for the active promotions and the three service descriptions.
beforeEach(() => {
  server.use(
    mswHttp.get(`${API}/:lang/v2/active-services`, () => HttpResponse.json({ orders: [] })),
    mswHttp.get(`${API}/:lang/v2/service-info/:id`, () => HttpResponse.json({})),
  );
});

/**
 * Answers every GET to the site and returns the array that it goes on filling, so a test can check
 * it at any later point, including that it stayed empty. The default body has text because an
 * empty answer does not count as a confirmation.
 */
function confirmPage(answer: () => Response = () => new HttpResponse('confirmed')) {
  const seen: URL[] = [];
  server.use(
    mswHttp.get(`${SITE}/*`, ({ request }) => {
      seen.push(new URL(request.url));
      return answer();
    }),
  );
  return seen;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Every subscriber is kept, whichever component added it, and `remove` does nothing; the list
    // is emptied only by the next `beforeEach`.
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // a start at the search tab asks for its first page, which the stand-in tab leaves
  server.use(
    mswHttp.patch(`${API}/:lang/v2/vacancies`, () => HttpResponse.json({ vacancies: [] })),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale is module state that outlives a render; without this the Russian set by the
  // language test would carry over into the tests after it.
  i18n.locale = 'en';
});

/**
 * Plays the app's return to the front. Being inside an async `act`, it also lets the first
 * promises of the handlers run, but not requests that take longer, hence the extra waits in the
 * tests.
 */
const becomeActive = async () => {
  await act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
  });
};

/** The query cache the app's root puts above `Application`, a fresh one for each test. */
let queryClient = createTestQueryClient();
// A new client per test keeps answers cached by one test from satisfying the queries of the next.
beforeEach(() => {
  queryClient = createTestQueryClient();
});
function WithQueryClient({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** `Application` as the root draws it: once the start chain has chosen the first route. */
function Started() {
  // The decision is falsy until the chain is done, so `Application` mounts once with its final
  // first route and never has to change it.
  const decision = useStartDecision();
  return decision ? <Application firstRoute={decision.route} /> : null;
}

/**
 * Renders and waits until the start has played out. Storage must be seeded before the call, since
 * the chain reads it straight away, and timers must be real, since the 50 ms wait would never end
 * on a faked clock.
 */
async function start() {
  render(<Started />, { wrapper: WithQueryClient });
  // the first-route choice reads storage and may ask the site; let it settle
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await waitForRequestsToSettle(queryClient);
}

/**
 * The root state is undefined until the navigator is ready; an empty list keeps callers free of
 * that case.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

/**
 * Reads the parameters a replaced screen prints as JSON. `getByTestId` throws if the screen is not
 * drawn, so this also checks that the route is open.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`).props.children);

describe('start-up', () => {
  it('first start: the first slide, the slider after 3 s, and begin lets a guest in at search', async () => {
    // The clock is driven by hand while promises stay real, so storage reads still finish. This is
    // also why the test renders by itself and does not use `start`.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    render(<Started />, { wrapper: WithQueryClient });
    expect(await screen.findByTestId('first-welcome')).toBeTruthy();
    expect(screen.getByTestId('welcome-logo')).toBeTruthy();

    // 2900 ms must still show the first slide alone; 200 ms more make 3100, just past the 3 s
    // switch.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.queryByTestId('welcome-slider')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('welcome-slider')).toBeTruthy();

    fireEvent.press(screen.getByTestId('welcome-next'));
    fireEvent.press(screen.getByTestId('welcome-begin'));
    expect(await screen.findByTestId('screen-SearchScreen')).toBeTruthy();
    expect(await getAsyncData(FIRST_ENTRY)).toBe('1');
    // Completing the slides records the first entry but creates no token: the search tab is
    // reached as a guest.
    expect(await getAsyncData(ACCESS_TOKEN)).toBeNull();
    // The shared `afterEach` does not touch timers, so the real clock is put back here for the
    // tests that call `start`.
    jest.useRealTimers();
  });

  it('puts the stored language in force before the first screen; "Welcome to" stays English', async () => {
    await setAsyncData(SELECTED_LANGUAGE, 'ru');
    await start();
    expect(screen.getByText(ru.bestJobSearchApp)).toBeTruthy();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(i18n.locale).toBe('ru');
  });

  it('after the slides were once completed: straight to the search tab', async () => {
    // Only this key separates the two starts: without it the slides come first, with it the search
    // tab does.
    await setAsyncData(FIRST_ENTRY, '1');
    await start();
    expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();
    expect(screen.queryByTestId('first-welcome')).toBeNull();
  });

  it.each([
    {
      name: 'confirmed: the verified notice',
      answer: () => new HttpResponse('ok'),
      confirmEmail: true,
      logged: [],
    },
    {
      name: 'refused: no notice',
      answer: () => new HttpResponse('no', { status: 422 }),
      confirmEmail: false,
      logged: [['Error making GET request:', 'AxiosError (status 422)']],
    },
  ])('a confirmation link while signed out, $name', async ({ answer, confirmEmail, logged }) => {
    const logs = captureLogs();
    await setAsyncData(DEEP_LINK, 'http://site.test/site/confirm?code=abc');
    const seen = confirmPage(answer);
    await start();

    // Comparing the whole list checks two things at once: a single request was made, and the code
    // was its only query parameter.
    expect(seen.map((url) => url.search)).toEqual(['?code=abc']);
    // A refused confirmation still opens sign-in, with `confirmEmail` false; only the notice
    // depends on the answer.
    expect(paramsOf('SignIn')).toEqual({ confirmEmail });
    expect(await getAsyncData(DEEP_LINK)).toBeNull();
    // The full call list is compared, so the confirmed case must log nothing and the refused one
    // exactly one line, with the status but without the link.
    expect(logs.warn.mock.calls).toEqual(logged);
  });

  it('the start-up link results go to the first sign-in stack only', async () => {
    await setAsyncData(DEEP_LINK, 'http://site.test/site/confirm?code=abc');
    confirmPage();
    await start();
    expect(paramsOf('SignIn')).toEqual({ confirmEmail: true });

    // signed in, then signed out by the server: a new sign-in stack opens plain
    await act(async () =>
      navigateTo({
        routeName: routeNames.INSIDE_APP_STACK,
        params: { screen: routeNames.MAIN_TAB },
      }),
    );
    // The reset throws away the sign-in stack that received the link's result, so the next
    // navigation has to build a new one. Merely going back to the old stack would prove nothing.
    await act(async () => resetTo({ routeName: routeNames.INSIDE_APP_STACK }));
    await act(async () => navigateTo({ routeName: routeNames.AUTH_STACK }));
    expect(paramsOf('SignIn')).toEqual({ confirmEmail: false });
  });

  it('a reset link while signed out opens the new-password screen with its token, once', async () => {
    await setAsyncData(DEEP_LINK, 'http://site.test/reset-password?token=t-42');
    const seen = confirmPage();
    await start();

    expect(paramsOf('RestorePass')).toEqual({ restorePasswordToken: 't-42' });
    // A reset link is only read for its token; the site is not asked, unlike with a confirmation
    // link.
    expect(seen).toHaveLength(0);
    // the new-password screen takes the link keys away itself
    expect(await getAsyncData(DEEP_LINK)).toBe('http://site.test/reset-password?token=t-42');

    // The link is still in storage at this point, so a new sign-in stack that looked there again
    // would wrongly reopen the new-password screen.
    await act(async () => resetTo({ routeName: routeNames.INSIDE_APP_STACK }));
    await act(async () => navigateTo({ routeName: routeNames.AUTH_STACK }));
    expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
    expect(screen.queryByTestId('params-RestorePass')).toBeNull();
  });

  it('a reset link while signed in: inside, no request, the link dropped', async () => {
    const logs = captureLogs();
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await setAsyncData(DEEP_LINK, 'http://site.test/reset-password?token=t-42');
    const seen = confirmPage();
    await start();

    expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();
    expect(seen).toHaveLength(0);
    // With a token present the start treats the link as a confirmation link. It has a `token` but
    // no `code`, so it is logged as invalid and dropped before any request.
    expect(logs.warn).toHaveBeenCalledWith('Invalid URL: Missing code parameter');
    expect(await getAsyncData(DEEP_LINK)).toBeNull();
  });
});

describe('links that arrive while the app runs', () => {
  it('a confirmation link waits for the next "active", then confirms and opens sign-in', async () => {
    await setAsyncData(FIRST_ENTRY, '1');
    const seen = confirmPage();
    await start();

    // `App` is not rendered here, so the link is kept by `Application`'s own subscription, under
    // the key for links of the running app.
    await act(async () => emitLink('http://site.test/en/site/confirm?code=xyz'));
    expect(await getAsyncData(DEEP_LINK_ACTIVE)).toBe('http://site.test/en/site/confirm?code=xyz');
    expect(seen).toHaveLength(0);
    expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();

    await becomeActive();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The language prefix of the path is part of the request: `/en/site/confirm` stays as it came.
    expect(seen.map((url) => url.pathname + url.search)).toEqual(['/en/site/confirm?code=xyz']);
    expect(paramsOf('SignIn')).toEqual({ confirmEmail: true });
    // A single root route shows that the stack was replaced, so going back cannot return to the
    // search tab.
    expect(rootRoutes().map((r) => r.name)).toEqual([routeNames.AUTH_STACK]);
    expect(await getAsyncData(DEEP_LINK_ACTIVE)).toBeNull();

    // nothing left to handle on the next return
    await becomeActive();
    // The count is still 1 because handling the link removed its key; a second return finds
    // nothing to send.
    expect(seen).toHaveLength(1);
  });

  it('a refused confirmation changes nothing on the screen', async () => {
    const logs = captureLogs();
    await setAsyncData(FIRST_ENTRY, '1');
    // The 500 answer makes the confirmation fail after the request, so the key must go and the
    // current screen must stay.
    confirmPage(() => new HttpResponse('', { status: 500 }));
    await start();
    await act(async () => emitLink('http://site.test/site/confirm?code=xyz'));
    await becomeActive();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('screen-SearchScreen')).toBeTruthy();
    expect(await getAsyncData(DEEP_LINK_ACTIVE)).toBeNull();
    expect(logs.warn).toHaveBeenCalledWith('Error making GET request:', 'AxiosError (status 500)');
  });

  it('a reset link opens the new-password screen with its token, signed in or not', async () => {
    // With a token a reset link at start-up is dropped, yet one that arrives in the running app
    // still opens its screen; the token here is what tells the two paths apart.
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await setAsyncData(FIRST_ENTRY, '1');
    const seen = confirmPage();
    await start();

    await act(async () => emitLink('http://site.test/reset-password?token=t-7'));
    await becomeActive();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(paramsOf('RestorePass')).toEqual({ restorePasswordToken: 't-7' });
    expect(seen).toHaveLength(0);
  });
});

describe('the tab bar', () => {
  // Finds the selected tab by walking from the root to the inside-app stack, to its first route
  // and then to the tab state nested there.
  const focusedTab = () => {
    const inside = rootRoutes().find((r) => r.name === routeNames.INSIDE_APP_STACK);
    const tabs = inside?.state?.routes[0]?.state;
    // Nested state can be absent before the tabs have reported any; the search tab is then taken
    // as the selected one. A missing index likewise counts as the first tab.
    return tabs ? tabs.routeNames?.[tabs.index ?? 0] : routeNames.SEARCH_SCREEN;
  };

  it.each([
    routeNames.MY_CV_SCREEN,
    routeNames.SUBSCRIPTIONS_SCREEN,
    routeNames.WILL_BE_NOTICED,
    routeNames.MY_PROFILE_SCREEN,
  ])('a guest pressing %s gets the sign-in stack; the search tab stays behind it', async (tab) => {
    await setAsyncData(FIRST_ENTRY, '1');
    await start();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // Order matters: the sign-in stack lies on top of the inside-app stack, so closing it leads
    // back to the tabs.
    expect(rootRoutes().map((r) => r.name)).toEqual([
      routeNames.INSIDE_APP_STACK,
      routeNames.AUTH_STACK,
    ]);
    expect(focusedTab()).toBe(routeNames.SEARCH_SCREEN);
  });

  it('a signed-in press opens the tab', async () => {
    await setAsyncData(FIRST_ENTRY, '1');
    // The token is the only difference from the guest case above, so the same press now has to
    // pass the guard.
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await start();
    fireEvent.press(screen.getByTestId(`tab-${routeNames.MY_CV_SCREEN}`));
    expect(await screen.findByTestId('screen-MyCVScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
  });

  it('after a sign-out the guard holds again once the tab bar regains focus', async () => {
    await setAsyncData(FIRST_ENTRY, '1');
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await start();
    // The token changes while the tab bar stays mounted. Leaving for the sign-in stack and coming
    // back gives the bar the focus change after which the guard must hold.
    await session.replaceToken('');
    await act(async () => navigateTo({ routeName: routeNames.AUTH_STACK }));
    await act(async () => navigateTo({ routeName: routeNames.INSIDE_APP_STACK }));
    fireEvent.press(screen.getByTestId(`tab-${routeNames.MY_PROFILE_SCREEN}`));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
  });
});

describe('the e-mail change notice', () => {
  it('shows once when the inside-app stack shows, and the key goes', async () => {
    // The spy replaces the toast itself, so the count reflects what the app asked for, not what
    // was drawn.
    const shown = jest.spyOn(toast, 'showAlertMessage').mockImplementation(() => undefined);
    await setAsyncData(FIRST_ENTRY, '1');
    // The first-entry key set above matters too: without it the slides would open and the
    // inside-app stack, which shows the notice, would not.
    await setAsyncData(CONFIRM_CHANGE_EMAIL, 1);
    await start();

    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('Your email is successfully activated');
    expect(await getAsyncData(CONFIRM_CHANGE_EMAIL)).toBeNull();

    // moving inside the stack shows nothing more
    await act(async () => navigateTo({ routeName: routeNames.SETTINGS }));
    await act(async () => navigateTo({ routeName: routeNames.MAIN_TAB }));
    // Still one call after leaving for settings and returning: the key was removed when the notice
    // was shown, so regained focus finds nothing.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a value stored while the sign-in stack was above shows when it closes', async () => {
    const shown = jest.spyOn(toast, 'showAlertMessage').mockImplementation(() => undefined);
    await setAsyncData(FIRST_ENTRY, '1');
    await start();
    await act(async () => navigateTo({ routeName: routeNames.AUTH_STACK }));
    await signals.emailChanged();
    // The inside-app stack is covered by the sign-in stack, so the stored value has to wait.
    expect(shown).not.toHaveBeenCalled();
    await act(async () => navigateTo({ routeName: routeNames.INSIDE_APP_STACK }));
    await act(async () => {
      // The notice depends on a storage read started by the focus change; this pause lets it
      // finish before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
