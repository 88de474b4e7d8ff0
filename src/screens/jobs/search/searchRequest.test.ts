/*
 * Pins down the pure parts of the search: the request body built from page, sort and filters, the
 * decision whether another page exists, and the marking of an applied vacancy. None of it needs a
 * screen or a server.
 */
import type { VacancySummary } from '@/api/vacancies';

import { buildSearchRequest, emptyFilterSet, PAGE_SIZE } from '@/state/vacancyFilters';

import { hasMorePages } from '../paging/pagedList';
import { markApplied } from './searchRequest';

describe('buildSearchRequest', () => {
  // No filter set leaves the filter keys out altogether, while an empty set sends them as '[]' and
  // ''. Lists travel as JSON text, and countries are reduced to their ids. The month in the date
  // is zero-based, so 4 is May; at UTC+3 that instant reads 2026-04-30T21:00Z, yet the body must
  // say 2026-05-01.
  it.each([
    {
      name: 'no filter set, no sort',
      page: 1,
      sort: null,
      filters: null,
      body: { page: 1, limit: 10, sort: null },
    },
    {
      name: 'an empty set after Clear and Apply',
      page: 2,
      sort: '',
      filters: emptyFilterSet(),
      body: {
        page: 2,
        limit: 10,
        sort: '',
        positions: '[]',
        ship_types: '[]',
        salary: '',
        countries: '[]',
      },
    },
    {
      name: 'a full set',
      page: 1,
      sort: 'start_date_asc',
      filters: {
        ...emptyFilterSet(),
        countPosition: [12, 40],
        countFleetType: [5],
        selectedCountries: [
          { id: 3, country: 'Greece', code: 'GR' },
          { id: 7, country: 'Georgia', code: 'GE' },
        ],
        // an instant of local midnight, as the date picker hands it over
        date: { from: new Date(2026, 4, 1).toISOString(), to: '' },
        salary: '5000',
      },
      body: {
        page: 1,
        limit: 10,
        sort: 'start_date_asc',
        positions: '[12,40]',
        ship_types: '[5]',
        salary: '5000',
        startTo: '',
        startFrom: '2026-05-01',
        countries: '[3,7]',
      },
    },
  ])('$name', ({ page, sort, filters, body }) => {
    // The round trip compares the body as it is sent, with undefined keys gone.
    const sent = JSON.parse(JSON.stringify(buildSearchRequest(page, sort, filters)));
    expect(sent).toEqual(body);
  });
});

describe('paging and the drawn list', () => {
  // With ten a page, a total of 10 is used up by page 1 and 11 needs page 2. An unknown total
  // never asks for more.
  it.each([
    { total: 0, page: 1, next: false },
    { total: 10, page: 1, next: false },
    { total: 11, page: 1, next: true },
    { total: 20, page: 2, next: false },
    { total: 21, page: 2, next: true },
    { total: null, page: 1, next: false },
  ])('total $total on page $page: next page $next', ({ total, page, next }) => {
    expect(hasMorePages(total, page, PAGE_SIZE)).toBe(next);
  });

  it('marks only the item of exactly the stored id, keeping the others as they were', () => {
    const items: VacancySummary[] = [{ id: 5 }, { id: 6 }];
    const marked = markApplied(items, 5);
    expect(marked[0]).toEqual({ id: 5, applied: '1' });
    expect(marked[1]).toBe(items[1]);
    // The id is compared strictly, so the text '5' does not match the number 5 and nothing is
    // marked.
    expect(markApplied(items, '5')).toEqual(items);
  });
});
