/*
 * Renders job list screens against mocked endpoints and checks that a failed load and a true empty
 * answer read differently. One table supplies the request and the empty body for each screen, and
 * both parameterised tests run over it. A last case checks the failure text in Russian.
 */
import { screen } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import { JobVacancies } from './alerts/JobVacancies';
import { SubscriptionsScreen } from './alerts/SubscriptionsScreen';
import { AppliedVacancies } from './applied/AppliedVacancies';
import { CvViews } from './companies/CvViews';
import { renderScreen } from '@/test/render';
import { PositionCVInSearchCompanies } from './cvPlace/PositionCVInSearchCompanies';

const server = setupTestServer();

/**
 * Each row must name the HTTP method and path its screen really requests, since the mock answers
 * just that pair. The `empty` bodies differ because each endpoint wraps its list under its own
 * key, such as `items` or `vacancies`; `params` is left out where the screen is rendered without
 * route parameters.
 */
const lists: {
  name: string;
  Screen: ComponentType<any>;
  method: 'get' | 'patch';
  path: string;
  empty: object;
  params?: object;
}[] = [
  {
    name: 'applied vacancies',
    Screen: AppliedVacancies,
    method: 'get',
    path: 'vacancy/vacancies-feedbacks',
    empty: { items: [] },
  },
  { name: 'CV views', Screen: CvViews, method: 'get', path: 'visitors', empty: { items: [] } },
  {
    name: 'job alerts',
    Screen: SubscriptionsScreen,
    method: 'get',
    path: 'subscriptions',
    empty: { subscriptions: [] },
  },
  {
    name: 'alert vacancies',
    Screen: JobVacancies,
    method: 'patch',
    path: 'vacancies',
    empty: { foundPages: 0, vacancies: [] },
    params: { id: 7, title: 'Master' },
  },
  {
    name: 'the CV place',
    Screen: PositionCVInSearchCompanies,
    method: 'patch',
    path: 'searchSeamen',
    empty: { items: [], pagination: { totalCount: 0 } },
    params: { count: 4 },
  },
];

// Awaited so the token is already in storage when a screen renders.
beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('a list that fails to load never looks empty', () => {
  it.each(lists)(
    '$name: a 500 shows the failure text',
    async ({ Screen, method, path, params }) => {
      // The body is HTML rather than JSON, so the screen also has to cope with an error it cannot
      // parse.
      server.use(
        mswHttp[method](`${API}/:lang/v2/${path}`, () =>
          HttpResponse.text('<html>Internal error</html>', { status: 500 }),
        ),
      );
      renderScreen(Screen, { params });
      expect(await screen.findByText('Could not load. Pull down to try again.')).toBeTruthy();
      // Checked after the failure text has appeared; earlier, the absence would also hold while
      // the list was still loading.
      expect(screen.queryByText('Nothing found!')).toBeNull();
    },
  );

  it.each(lists)('$name: a true empty answer shows "Nothing found!"', async (list) => {
    server.use(
      mswHttp[list.method](`${API}/:lang/v2/${list.path}`, () => HttpResponse.json(list.empty)),
    );
    renderScreen(list.Screen, { params: list.params });
    expect(await screen.findByText('Nothing found!')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('the failure text reads in Russian too', async () => {
    server.use(
      mswHttp.get(`${API}/:lang/v2/visitors`, () => HttpResponse.text('', { status: 502 })),
    );
    // Rendered without params, as in this screen's row of the table.
    renderScreen(CvViews, { locale: 'ru' });
    expect(
      await screen.findByText('Не удалось загрузить. Потяните вниз, чтобы повторить.'),
    ).toBeTruthy();
  });
});
