/*
 * Feeds deliberately malformed JSON to the API's list requests through a mock server and checks
 * what each caller gets back. Every table row pairs one request with a raw body and the data
 * expected from it; the shared test body installs that raw body as the server's answer, runs the
 * request and compares. The expected data drop list entries that are not records, at whatever
 * depth they sit, and keep the good entries in order. A separate test covers a failed status,
 * which must still reject.
 */
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw';

import { API, setupTestServer } from '@/test/requests';

import { getCertificate } from './certificates';
import { getUpdateProfile } from './profile';
import { getAirports, getCountries, getPosition, getShips } from './references';
import { getFiltersData, getVacancies } from './vacancies';
import { getSeamanSearch, getVisitors } from './companies';

const server = setupTestServer();

/**
 * Answers any method and path under the API base with this body, so a row need not know its
 * request's address. msw tries the handler added last first, so the latest call decides the
 * answer.
 */
function answer(body: JsonBodyType) {
  server.use(mswHttp.all(`${API}/*`, () => HttpResponse.json(body)));
}

const search = () => getVacancies({ page: 1, limit: 10 });

describe('server lists are narrowed before any screen sees them', () => {
  // A missing inner list becomes empty (`Tankers` gains `items: []`) and a body that is no list
  // becomes `[]`, but a null list in the profile stays null, because there null means not filled.
  it.each([
    {
      name: 'a null position category and a null position',
      call: getPosition,
      body: [null, { label: 'Deck', items: [null, { label: 'Cook', cat_id: 9 }, 'x'] }],
      data: [{ label: 'Deck', items: [{ label: 'Cook', cat_id: 9 }] }],
    },
    {
      name: 'nulls at every level of the ship-type tree, and a missing branch',
      call: getShips,
      body: [
        {
          label: 'Cargo',
          items: [null, { label: 'Dry', items: [null, { label: 'Bulk', id: 1 }] }],
        },
        { label: 'Tankers' },
        7,
      ],
      data: [
        { label: 'Cargo', items: [{ label: 'Dry', items: [{ label: 'Bulk', id: 1 }] }] },
        { label: 'Tankers', items: [] },
      ],
    },
    {
      name: 'a null country',
      call: getCountries,
      body: [null, { id: 1, country: 'Ukraine', code: 'UA' }, []],
      data: [{ id: 1, country: 'Ukraine', code: 'UA' }],
    },
    {
      name: 'a country list that is no list',
      call: getCountries,
      body: { error: 'oops' },
      data: [],
    },
    {
      name: 'the filter facets with nulls in both trees and the countries',
      call: () => getFiltersData({}),
      body: {
        jobs: [null, { label: 'Deck', items: [null] }],
        shipTypes: [{ label: 'Cargo', items: [null, { label: 'Dry', items: [null] }] }],
        countries: [null, { id: 3 }],
        totalVacancies: 12,
      },
      data: {
        jobs: [{ label: 'Deck', items: [] }],
        shipTypes: [{ label: 'Cargo', items: [{ label: 'Dry', items: [] }] }],
        countries: [{ id: 3 }],
        totalVacancies: 12,
      },
    },
    {
      name: 'a match count sent as text counts as missing',
      // The text is not parsed for its leading 12: the total is dropped, while the null `jobs`
      // passes through as null.
      call: () => getFiltersData({}),
      body: { jobs: null, totalVacancies: '12 vacancies' },
      data: { jobs: null },
    },
    {
      name: 'a null vacancy and a total sent as text',
      call: search,
      body: { foundPages: 'many', vacancies: [null, { id: 4 }, 'x'] },
      data: { vacancies: [{ id: 4 }] },
    },
    {
      name: 'a null airport group and a null airport',
      call: getAirports,
      body: [
        null,
        { country: 1, countryName: 'Ukraine', airports: [null, { id: 2, name: 'KBP' }] },
      ],
      data: [{ country: 1, countryName: 'Ukraine', airports: [{ id: 2, name: 'KBP' }] }],
    },
    {
      name: 'a null CV of the ranking and a total sent as text',
      // Even purely numeric text such as '40' is not converted; `pagination` itself stays, without
      // its total.
      call: () => getSeamanSearch(1),
      body: { items: [null, { id: 1 }], pagination: { totalCount: '40' } },
      data: { items: [{ id: 1 }], pagination: {} },
    },
    {
      name: 'a null visitor',
      call: getVisitors,
      body: { items: [null, { id: 5 }] },
      data: { items: [{ id: 5 }] },
    },
    {
      name: 'nulls inside the CV records, a null list left as not filled',
      call: getUpdateProfile,
      body: {
        profile: {
          name: 'Anna',
          jobExperiences: [null, { id: 1, status: 1 }],
          certificates: [null],
          passports: null,
          diploma: ['x', { type: 'Diploma' }],
        },
      },
      data: {
        profile: {
          name: 'Anna',
          jobExperiences: [{ id: 1, status: 1 }],
          certificates: [],
          passports: null,
          diploma: [{ type: 'Diploma' }],
        },
      },
    },
    {
      name: 'a null certificate type group and a null type',
      call: getCertificate,
      body: [null, { certificates: [null, { id: 1, name: 'STCW' }] }],
      data: [{ certificates: [{ id: 1, name: 'STCW' }] }],
    },
  ])('$name', async ({ call, body, data }) => {
    answer(body as JsonBodyType);
    const result = await (call as () => Promise<{ data: unknown; status: number }>)();
    // `toEqual` treats an undefined property as absent, so a dropped total may be either.
    expect(result.data).toEqual(data);
    // The status shows that narrowing replaces only the body and keeps the rest of the answer.
    expect(result.status).toBe(200);
  });

  it('a failed request still fails to the caller', async () => {
    // The body is a list that would narrow to `[]` on success, so a failure mistaken for an empty
    // list would show here.
    server.use(mswHttp.all(`${API}/*`, () => HttpResponse.json([null], { status: 500 })));
    await expect(getCountries()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
