/*
 * Checks when the global spinner appears, using requests that the tests hold open and end by hand.
 * `setup` draws the loader over a fresh query client and returns starters for queries and
 * mutations. Each test starts a request, calls `flush` so the caches' updates are drawn, checks
 * the veil, then ends the request and flushes again. Without the flush between the steps, a check
 * would see the drawing from before the change.
 */
import { MutationObserver, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';
import { SPINNER_MUTATION_KEYS, SPINNER_QUERY_KEYS } from './spinnerKeys';
import { createTestQueryClient } from '@/test/queryClient';

// The caches tell their observers on zero-delay timers, after the request's promise
// chain; drain a few rounds inside act so every update is drawn before asserting.
const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      // Needs real timers: under fake ones this promise would stay pending until something
      // advanced the clock.
      await new Promise<void>((done) => setTimeout(done, 0));
    }
  });

/** A request that ends when the test says so. */
function deferred<T = string>() {
  // The `!` holds because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A new client for each call keeps one test's cached data and running requests out of the next.
 */
function setup() {
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <Loader />
    </QueryClientProvider>,
  );
  const startQuery = (key: string, extra: unknown[] = []) => {
    const request = deferred();
    // Not awaited, since it stays pending until the test ends it. The catch keeps a deliberate
    // rejection from surfacing as an unhandled one.
    void queryClient
      .fetchQuery({ queryKey: [key, ...extra], queryFn: () => request.promise })
      .catch(() => undefined);
    return request;
  };
  const startMutation = (key: string) => {
    const request = deferred();
    // An observer starts a mutation without a component, yet it still lands in the client's cache
    // that the loader counts.
    const observer = new MutationObserver(queryClient, {
      mutationKey: [key],
      mutationFn: () => request.promise,
    });
    void observer.mutate().catch(() => undefined);
    return request;
  };
  return { startQuery, startMutation, queryClient };
}

/**
 * `queryBy` gives null for a missing veil instead of throwing, so absence can be checked.
 */
const veil = () => screen.queryByTestId('loader');

describe('Loader', () => {
  // Adding or removing a name in either list means changing these counts too.
  it('has the fixed lists of 8 query and 41 mutation names', () => {
    expect(SPINNER_QUERY_KEYS).toHaveLength(8);
    expect(SPINNER_MUTATION_KEYS).toHaveLength(41);
  });

  it.each([
    { name: 'listed query', kind: 'query', key: 'getCountries', shows: true },
    {
      name: 'listed query with a second key part',
      kind: 'query',
      key: 'getUpdateProfile',
      shows: true,
    },
    { name: 'listed mutation', kind: 'mutation', key: 'signIn', shows: true },
    { name: 'unlisted query', kind: 'query', key: 'getShips', shows: false },
    { name: 'unlisted query vacancyInfo', kind: 'query', key: 'vacancyInfo', shows: false },
    {
      name: 'unlisted mutation (the diploma save)',
      kind: 'mutation',
      key: 'addUserDiploma',
      shows: false,
    },
    { name: 'a name differing only in case', kind: 'mutation', key: 'signin', shows: false },
  ] as const)('$name: shown=$shows while it runs, gone after', async ({ kind, key, shows }) => {
    const { startQuery, startMutation, queryClient } = setup();
    // Each query row gets '12' as a second key part, as in ['getCountries', '12'], so the match
    // must not depend on the whole key.
    const request = kind === 'query' ? startQuery(key, ['12']) : startMutation(key);
    await flush();
    // Proves that the request is really running; otherwise a missing veil in the unlisted rows
    // would prove nothing.
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(1);
    expect(veil() !== null).toBe(shows);

    request.resolve('done');
    await flush();
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
    expect(veil()).toBeNull();
  });

  it('keeps one veil while a listed query and a listed mutation overlap, until the later one ends', async () => {
    const { startQuery, startMutation, queryClient } = setup();
    const countries = startQuery('getCountries');
    const signIn = startMutation('signIn');
    await flush();
    // Two requests are counted here, but the sum only decides whether to draw, so there is one
    // veil.
    expect(screen.getAllByTestId('loader')).toHaveLength(1);

    countries.resolve('[]');
    await flush();
    // The query count is now 0 and the mutation count still 1, so the sum of 1 keeps the veil up.
    expect(queryClient.isFetching()).toBe(0);
    expect(veil()).not.toBeNull();

    signIn.resolve('ok');
    await flush();
    expect(veil()).toBeNull();
  });

  it('ends the count of a failed request exactly like a successful one', async () => {
    const { startQuery } = setup();
    const profile = startQuery('getUpdateProfile');
    await flush();
    expect(veil()).not.toBeNull();

    // `fetchQuery` does not retry by default, so a single rejection ends the fetch.
    profile.reject(new Error('500'));
    await flush();
    expect(veil()).toBeNull();
  });
});
