/*
 * Renders the real `App` with `Application` replaced by a probe that runs one cached query, so the
 * root's own duties can be watched: when it first draws, what happens to stored filters and links,
 * and what empties the cache. Each test prepares storage or the opening link first, renders, then
 * calls `settle` before it asserts. Later links reach `App` through `emitLink`. The probe's text
 * carries a fetch counter shared through `mockProbe`, so a changed number means the cached answer
 * was dropped and fetched again.
 */
import type * as ReactQuery from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type * as ReactNative from 'react-native';

import { signOut } from '@/state/session';
import { getAsyncData } from '@/storage';
import { ALL_FILTERS, DEEP_LINK, REMEMBER_FILTERS } from '@/storage/keys';

import App from './App';
import { storeRaw } from '@/test/storage';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
}));
jest.mock('@react-native-community/datetimepicker', () => () => null);
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

type MockUrlListener = (change: { url: string }) => void;
jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: string, listener: MockUrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __emit: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

// Application itself is tested on its own; here a screen-like query shows the cache.
const mockProbe = { fetches: 0, client: undefined as ReactQuery.QueryClient | undefined };
jest.mock('./Application', () => ({
  Application: function CacheProbe() {
    const query = require('@tanstack/react-query') as typeof ReactQuery;
    const { Text: MockText } = require('react-native') as typeof ReactNative;
    // The client is created inside `App`, so the probe hands it out here for tests to inspect.
    mockProbe.client = query.useQueryClient();
    const { data } = query.useQuery({
      queryKey: ['probe'],
      queryFn: async () => `answer-${++mockProbe.fetches}`,
      staleTime: Infinity,
    });
    return <MockText testID="probe">{data ?? 'empty'}</MockText>;
  },
}));

const emitLink = (url: string) =>
  (Linking as unknown as { __emit: (url: string) => void }).__emit(url);
const getInitialURL = Linking.getInitialURL as jest.Mock;

beforeEach(() => {
  // `setTimeout` is faked and nobody advances it, while microtasks and `setImmediate` stay real.
  // Promises therefore complete, but a start chain that waited on a timer would leave the probe
  // undrawn.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  mockProbe.fetches = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the start chain is storage reads and writes only: let them complete, no timer runs
async function settle() {
  // Each round lets one batch of pending promises and the renders they cause finish; several
  // rounds are needed because the chain's awaits follow one another.
  for (let step = 0; step < 6; step += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

describe('App', () => {
  it('draws nothing until the start chain has decided, then draws with no timed wait', async () => {
    let openingLink: (link: string | null) => void = () => undefined;
    getInitialURL.mockReturnValueOnce(new Promise((resolve) => (openingLink = resolve)));
    render(<App />);
    await settle();
    // the chain waits for the platform's opening link before it picks the first route
    expect(screen.queryByTestId('probe')).toBeNull();
    openingLink(null);
    await settle();
    expect(screen.getByTestId('probe')).toBeTruthy();
  });

  it.each([
    { name: 'not remembered: dropped', remember: null, left: null },
    { name: 'remembered: kept', remember: 1, left: { salary: '900' } },
  ])('saved filters $name', async ({ remember, left }) => {
    await storeRaw(ALL_FILTERS, { salary: '900' });
    // With `null` the key is not written at all, so the first row tests an absent setting, not a
    // stored falsy one.
    if (remember) await storeRaw(REMEMBER_FILTERS, remember);
    render(<App />);
    await settle();
    expect(await getAsyncData(ALL_FILTERS)).toEqual(left);
  });

  it('keeps the opening link and every later one under DEEP_LINK', async () => {
    // a reset link stays stored after the first route is chosen (its screen removes it)
    getInitialURL.mockResolvedValueOnce('http://site.test/reset-password?token=1');
    render(<App />);
    await settle();
    expect(await getAsyncData(DEEP_LINK)).toBe('http://site.test/reset-password?token=1');
    await act(async () => emitLink('http://site.test/confirm?code=2'));
    expect(await getAsyncData(DEEP_LINK)).toBe('http://site.test/confirm?code=2');
  });

  it('a sign-out empties the query cache', async () => {
    render(<App />);
    await settle();
    expect(await screen.findByText('answer-1')).toBeTruthy();
    // `App` registers `queryClient.clear()` as the session's cache reset. `clear` removes the
    // entries without refetching, so the count stays at zero even though the probe is still
    // mounted.
    await act(() => signOut('refused'));
    expect(mockProbe.client?.getQueryCache().getAll()).toHaveLength(0);
  });

  it('a new link drops the cached answers, and the screens fetch theirs again', async () => {
    render(<App />);
    await settle();
    expect(await screen.findByText('answer-1')).toBeTruthy();
    // `resetQueries` refetches queries that are on screen, so the counter goes from 1 to 2 despite
    // the infinite `staleTime`.
    await act(async () => emitLink('http://site.test/confirm?code=3'));
    expect(await screen.findByText('answer-2')).toBeTruthy();
  });

  // In the second row a standard URL parser ends the host at the backslash, so the host is the
  // name before it, not the one after the at sign.
  it.each([
    'https://evil.test/reset-password?token=t',
    'http://evil.test\\@site.test/confirm?code=1',
    'otherapp://confirm?code=1',
  ])('a foreign link %s is ignored: nothing stored, the cache kept', async (link) => {
    getInitialURL.mockResolvedValueOnce(link);
    render(<App />);
    await settle();
    expect(await screen.findByText('answer-1')).toBeTruthy();
    // The same link came first as the opening one; sending it again covers the later-link path
    // too.
    await act(async () => emitLink(link));
    expect(await getAsyncData(DEEP_LINK)).toBeNull();
    expect(screen.getByText('answer-1')).toBeTruthy();
    expect(screen.queryByText('answer-2')).toBeNull();
  });
});
