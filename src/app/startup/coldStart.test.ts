/*
 * Runs the start chain over stored keys and inspects the log of storage operations, for how often
 * a key is read and in what order. Each case stores its keys before recording starts, so the
 * set-up writes stay out of the log. The early page request is mocked, which leaves its arguments
 * to check.
 */
import { askFirstPageEarly } from '@/api/earlyPage';
import { buildSearchRequest, emptyFilterSet } from '@/state/vacancyFilters';
import { session } from '@/state/session';
import { vacancySearch } from '@/state/vacancySearch';
import { setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  ALL_FILTERS,
  CURRENT_ORDER,
  DEEP_LINK,
  FIRST_ENTRY,
  IS_OPEN_MODAL,
  REMEMBER_FILTERS,
  SELECTED_LANGUAGE,
} from '@/storage/keys';
import { recordStorageOps } from '@/test/storageOps';

import { runStart } from './startup';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// `prepareAfterWelcome` is enough for the route decision here: it needs `whenLateCode` only for a
// confirmation link, and these cases have no link.
jest.mock('../navigation/afterWelcomeStacks', () => ({
  prepareAfterWelcome: jest.fn(async () => undefined),
}));
jest.mock('@/api/earlyPage', () => ({ askFirstPageEarly: jest.fn() }));

it('a cold start reads each stored key once, and the search tab then reads none again', async () => {
  const filters = { ...emptyFilterSet(), salary: '900' };
  await setAsyncData(REMEMBER_FILTERS, 1);
  await setAsyncData(ALL_FILTERS, filters);
  await setAsyncData(FIRST_ENTRY, '1');
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(SELECTED_LANGUAGE, 'en');
  const recorded = recordStorageOps();

  await runStart();
  // what the search tab reads as it first loads
  await Promise.all([vacancySearch.ready(), session.ready()]);

  const reads = await recorded.readsByKey();
  // Keeps the keys read more than once, so a failure names them with their counts, such as `[key,
  // 2]`. A key that was not read at all would slip through, hence the next check.
  expect(Object.entries(reads).filter(([, count]) => count !== 1)).toEqual([]);
  expect(Object.keys(reads)).toEqual(
    expect.arrayContaining([REMEMBER_FILTERS, ALL_FILTERS, FIRST_ENTRY, ACCESS_TOKEN]),
  );
  // the first page went out with the remembered set and the token
  expect(askFirstPageEarly).toHaveBeenCalledWith(buildSearchRequest(1, null, filters), 'tok');
});

it("reads the start decision's keys first, and the payments in progress only after it", async () => {
  await setAsyncData(FIRST_ENTRY, '1');
  await setAsyncData(ACCESS_TOKEN, 'tok');
  const recorded = recordStorageOps();

  await runStart();

  const keys = (await recorded.ops()).map((entry) => entry.key);
  // The position of the decision key that appears last: first appearances at 0, 3 and 5 give 5.
  const lastDecisionRead = Math.max(
    ...[DEEP_LINK, FIRST_ENTRY, ACCESS_TOKEN].map((key) => keys.indexOf(key)),
  );
  // A key missing from the log has index -1, which would become the minimum, so it is filtered
  // out. With both missing the minimum is `Infinity` and the comparison would pass; the
  // `arrayContaining` check rules that out.
  const firstPaymentOp = Math.min(
    ...[CURRENT_ORDER, IS_OPEN_MODAL].map((key) => keys.indexOf(key)).filter((at) => at >= 0),
  );
  expect(keys).toEqual(expect.arrayContaining([DEEP_LINK, CURRENT_ORDER, IS_OPEN_MODAL]));
  expect(firstPaymentOp).toBeGreaterThan(lastDecisionRead);
});
