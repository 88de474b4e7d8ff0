import { http as mswHttp, HttpResponse } from 'msw';

import { API, setupTestServer } from '@/test/server';

import { getGeneral, getTickets, getVacancies, getViews } from './notifications';

const server = setupTestServer();

function record(body: unknown) {
  const seen: string[] = [];
  server.use(
    mswHttp.get(`${API}/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push(url.pathname + url.search);
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return seen;
}

describe('the notification services the counters use', () => {
  it.each([
    { name: 'getTickets', call: () => getTickets(), path: '/en/v2/tickets' },
    { name: 'getViews()', call: () => getViews(), path: '/en/v2/notifications/views' },
    {
      name: 'getViews(true)',
      call: () => getViews(true),
      path: '/en/v2/notifications/views?disableSaveViewed=true',
    },
    {
      name: 'getVacancies(false)',
      call: () => getVacancies(false),
      path: '/en/v2/notifications/vacancies',
    },
    {
      name: 'getVacancies(true)',
      call: () => getVacancies(true),
      path: '/en/v2/notifications/vacancies?disableSaveViewed=true',
    },
    {
      name: 'getGeneral(true)',
      call: () => getGeneral(true),
      path: '/en/v2/notifications/general?disableSaveViewed=true',
    },
  ])('$name asks GET $path', async ({ call, path }) => {
    const seen = record({ items: [] });
    await call();
    expect(seen).toEqual([path]);
  });

  it('getGeneral answers the body itself, getViews the whole answer', async () => {
    record({ items: [{ id: 1 }] });
    await expect(getGeneral(true)).resolves.toEqual({ items: [{ id: 1 }] });
    const views = await getViews(true);
    expect([views.status, views.data]).toEqual([200, { items: [{ id: 1 }] }]);
  });
});
