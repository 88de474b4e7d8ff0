/*
 * Runs the start chain against a test server and checks when the search tab's first page is
 * requested before the tab exists. What is stored decides the route, and only the route inside the
 * app sends the request. The answer is then collected through `takeEarlyPage`, as a later caller
 * would.
 */
import { takeEarlyPage } from '@/api/earlyPage';
import { setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  ALL_FILTERS,
  DEEP_LINK,
  FIRST_ENTRY,
  REMEMBER_FILTERS,
  SELECTED_LANGUAGE,
} from '@/storage/keys';
import { buildSearchRequest, emptyFilterSet } from '@/state/vacancyFilters';
import { recordRequests, setupTestServer } from '@/test/requests';

import { runStart } from './startup';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const server = setupTestServer();

/**
 * The chain does not wait for the page request, so these twenty event-loop turns let it reach the
 * server, or give an unwanted one time to show up.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((next) => setImmediate(next));
};

describe('the start chain and the search tab’s first page', () => {
  it('asks for it as the search tab is chosen, with the stored language, token and filters', async () => {
    const sent = recordRequests(server, 200, { foundPages: 0, vacancies: [] });
    const filters = { ...emptyFilterSet(), salary: '900' };
    await setAsyncData(FIRST_ENTRY, '1');
    await setAsyncData(ACCESS_TOKEN, 'tok-1');
    await setAsyncData(SELECTED_LANGUAGE, 'ru');
    await setAsyncData(ALL_FILTERS, filters);
    // Without this flag the chain drops the saved filters before the request is built.
    await setAsyncData(REMEMBER_FILTERS, 1);
    await runStart();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'PATCH',
      path: '/ru/v2/vacancies',
      body: buildSearchRequest(1, null, filters),
      authorization: 'Bearer tok-1',
      contentType: 'application/json',
    });
    expect(sent[0].headers.get('App-Quaylark')).toBe('1');
    expect(sent[0].headers.get('TestMode')).toBe('0');
    // The request is built again from the same filters, and with the same token it must find the
    // answer already under way.
    await expect(
      takeEarlyPage(buildSearchRequest(1, null, filters), 'tok-1'),
    ).resolves.toMatchObject({
      data: { foundPages: 0, vacancies: [] },
    });
  });

  it.each([
    { name: 'the first start (welcome slides)', link: undefined },
    {
      name: 'a reset link while signed out (sign-in stack)',
      link: 'https://quaylark.test/reset-password?token=t',
    },
  ])('asks nothing on $name', async ({ link }) => {
    const sent = recordRequests(server);
    // Neither case stores a token or `FIRST_ENTRY`, so the route is the slides without a link and
    // the sign-in stack with one.
    if (link) await setAsyncData(DEEP_LINK, link);
    await runStart();
    await settle();
    expect(sent).toEqual([]);
    expect(takeEarlyPage(buildSearchRequest(1, null, null), null)).toBeNull();
  });
});
