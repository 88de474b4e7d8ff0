/*
 * Checks the pure helpers behind the notification lists: cutting titles into bold runs, building
 * keyed rows, choosing the screen for a tap and remembering opened invitations. Most cases pass
 * plain objects in and compare the result. The last one goes through real storage calls, so it
 * also covers reading and writing the visited list.
 */
import { getAsyncData } from '@/storage';
import { VISITED_VACANCIES } from '@/storage/keys';

import {
  alertTarget,
  generalTarget,
  parseHTMLString,
  rememberVisited,
  vacancyRows,
  viewRows,
  viewTarget,
  VISITED_LIMIT,
  withVisited,
} from './noticeRows';
import { storeRaw } from '@/test/storage';

describe('parseHTMLString', () => {
  // Only a complete pair on one line becomes bold. The dot in the pattern does not match a line
  // break, so the text with "\n" inside its pair comes back whole as one plain run, tags included.
  it.each([
    {
      name: 'two bold pairs, the second in upper case',
      text: 'Invite <b>Master</b> on <B>MV Sea</B>',
      runs: [
        { text: 'Invite ', bold: false },
        { text: 'Master', bold: true },
        { text: ' on ', bold: false },
        { text: 'MV Sea', bold: true },
      ],
    },
    { name: 'an unpaired tag stays', text: 'a <b>b', runs: [{ text: 'a <b>b', bold: false }] },
    {
      name: 'a pair across lines stays',
      text: 'a <b>b\nc</b>',
      runs: [{ text: 'a <b>b\nc</b>', bold: false }],
    },
    { name: 'empty', text: '', runs: [] },
  ])('$name', ({ text, runs }) => {
    expect(parseHTMLString(text)).toEqual(runs);
  });
});

describe('rows of the lists', () => {
  it('views: groups opened, empties dropped, every key unique', () => {
    // The group opens into `{ id: 1 }` and null, and both nulls are dropped. The second id 1 meets
    // a taken key and becomes 'view-1#2'; the last row has no id, so its title makes the key.
    const rows = viewRows({
      items: [
        { isDivider: true, title: 'Today' },
        { id: 1 },
        [{ id: 1 }, null],
        null,
        { title: 'x' },
      ],
    });
    expect(rows.map((r) => r.key)).toEqual(['view-Today', 'view-1', 'view-1#2', 'view-x']);
  });

  it('vacancies: only rows with an id, keys unique, invitations sharing one visited mark', () => {
    const invite = { type: 'invite', sortBy: 'date', vacancy_id: 9, title: 'Come' };
    // The heading without an id is dropped. The one with id 3 has neither type nor sortBy, and
    // both turn into empty parts, hence '--3'. The repeated invitation gets a new list key but
    // keeps its `uniqueKey`, so opening either marks both.
    const rows = vacancyRows({
      items: [
        { isDivider: true, title: 'No id' },
        { isDivider: true, id: 3, title: 'Week' },
        invite,
        invite,
      ],
    });
    expect(rows.map((r) => r.key)).toEqual(['--3', 'invite-date-9', 'invite-date-9#2']);
    expect(rows.map((r) => (r.row as { uniqueKey: string }).uniqueKey)).toEqual([
      '--3',
      'invite-date-9',
      'invite-date-9',
    ]);
  });
});

describe('where a tap goes', () => {
  // The last kind is absent from the target table, which must give no target instead of a default
  // screen.
  it.each([
    { subType: 'expire_certificate', routeName: 'AllCertificates' },
    { subType: 'expire_visa', routeName: 'Documents' },
    { subType: 'expire_book', routeName: 'Documents' },
    { subType: 'expire_usa_visa_b1', routeName: 'Documents' },
    { subType: 'expire_schengen_visa', routeName: 'Documents' },
    { subType: 'expire_passport', routeName: undefined },
  ])('a general notice $subType opens $routeName', ({ subType, routeName }) => {
    expect(generalTarget({ id: 1, subType })?.routeName).toBe(routeName);
  });

  it('a row without the id it needs opens nothing', () => {
    expect(viewTarget({ id: 1 })).toBeUndefined();
    expect(alertTarget({ id: 1, title: 'Master' })).toBeUndefined();
    // A missing title or notification id becomes an empty string, so the target screen gets all
    // three parameters.
    expect(alertTarget({ id: 1, jobId: 11 })).toEqual({
      routeName: 'JobVacancies',
      params: { id: 11, title: '', notification_id: '' },
    });
  });
});

describe('opened invitations', () => {
  it('adds a key once and keeps the most recent keys only', () => {
    expect(withVisited(['a'], 'a')).toEqual(['a']);
    // The list is filled to the limit, so one more key makes 501 entries and the oldest, 'k0',
    // falls off the front.
    const full = Array.from({ length: VISITED_LIMIT }, (_, i) => `k${i}`);
    const next = withVisited(full, 'new');
    expect(next).toHaveLength(VISITED_LIMIT);
    expect(next[0]).toBe('k1');
    expect(next[next.length - 1]).toBe('new');
  });

  it('stores the key, and an unreadable list counts as empty', async () => {
    // Whether the read fails or yields something other than an array, `rememberVisited` starts
    // from an empty list. The second call finds the key already there and must not add it again.
    await storeRaw(VISITED_VACANCIES, 'not a list');
    await rememberVisited('invite-date-9');
    await rememberVisited('invite-date-9');
    expect(await getAsyncData(VISITED_VACANCIES)).toEqual(['invite-date-9']);
  });
});
