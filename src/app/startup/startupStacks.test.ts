import { setAsyncData } from '@/storage';
import { FIRST_ENTRY } from '@/storage/keys';

import { routeNames } from '@/navigation/routeNames';

import { firstScreenShown } from '@/hooks/firstScreen';
import { runStart } from './startup';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The browser's case: the code past the welcome slides is fetched, and the test settles
// each fetch by hand.
const mockFetches: { resolve: () => void }[] = [];
jest.mock('../navigation/afterWelcomeStacks', () => ({
  prepareAfterWelcome: jest.fn(
    () => new Promise<void>((resolve) => mockFetches.push({ resolve })),
  ),
}));

// the search tab's first page asked for at start has its own tests
jest.mock('@/api/earlyPage', () => ({ askFirstPageEarly: jest.fn() }));

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  promise.then(() => {
    done = true;
  });
  // the stored values are read in turn: a few rounds of the event loop see the chain through
  for (let i = 0; i < 10; i += 1) await new Promise((next) => setImmediate(next));
  return done;
};

beforeEach(() => {
  mockFetches.length = 0;
});

// `firstScreenShown` is once per run: the returning user goes first.
it('a returning user: the fetch starts as the route is known, and the decision waits for it', async () => {
  await setAsyncData(FIRST_ENTRY, '1');
  const start = runStart();
  await settled(start);
  expect(mockFetches).toHaveLength(1);
  expect(await settled(start)).toBe(false);

  mockFetches[0].resolve();
  await expect(start).resolves.toMatchObject({ route: routeNames.INSIDE_APP_STACK });
});

it('a first start: the slides come at once, and the fetch starts once they are drawn', async () => {
  await expect(runStart()).resolves.toMatchObject({ route: routeNames.WELCOME_STACK });
  expect(mockFetches).toHaveLength(0);
  firstScreenShown();
  expect(mockFetches).toHaveLength(1);
});
