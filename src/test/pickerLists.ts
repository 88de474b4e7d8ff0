// The reference lists the kit's pickers draw from in tests: positions and ship types as
// the server sends them (one category without entries), and the stored country list.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import type { CountryItem } from '@/api/references';

import { API } from './requests';

export const positions = [
  {
    label: 'Deck',
    items: [
      { label: 'Master', cat_id: 1 },
      { label: 'Chief Officer', cat_id: 2 },
    ],
  },
  {
    label: 'Engine',
    items: [
      { label: 'Chief Engineer', cat_id: 3 },
      { label: 'Motorman', cat_id: 4 },
    ],
  },
  { label: 'Empty category' },
];

export const ships = [
  {
    label: 'Cargo',
    items: [
      {
        label: 'Dry',
        items: [
          { label: 'Bulk carrier', id: 10 },
          { label: 'Tanker', id: 11 },
        ],
      },
      { label: 'Boxes', items: [{ label: 'Container ship', id: 12 }] },
    ],
  },
  { label: 'Passenger', items: [{ label: 'Yachts', items: [{ label: 'Yacht', id: 13 }] }] },
];

export const countries: CountryItem[] = [
  { id: 1, country: 'Ukraine', code: 'UA' },
  { id: 2, country: 'United Kingdom', code: 'GB' },
  { id: 3, country: 'Poland', code: 'PL' },
];

/**
 * Before each test, answers the position and ship-type lists and records their requests
 * (as "GET /en/v2/categories") in the returned list, emptied before each test.
 */
export function servePickerLists(server: SetupServer): string[] {
  const requests: string[] = [];
  beforeEach(() => {
    requests.length = 0;
    server.use(
      http.get(`${API}/en/v2/categories`, ({ request }) => {
        requests.push(`${request.method} ${new URL(request.url).pathname}`);
        return HttpResponse.json(positions);
      }),
      http.get(`${API}/en/v2/ships`, ({ request }) => {
        requests.push(`${request.method} ${new URL(request.url).pathname}`);
        return HttpResponse.json(ships);
      }),
    );
  });
  return requests;
}
