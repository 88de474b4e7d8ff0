/*
 * Runs the settings screens' decision helpers together: hiding the account, push switches, the
 * personal-data form, the error sheet rule and the legal pages. Each helper gets plain values and
 * its returned value is compared, so no screen, network or web view takes part. Most groups are
 * tables in which a row holds the input and the expected result, and a new case is usually one
 * more row. The groups share only the `refusal` builder, which the personal-data and error sheet
 * groups use for failed answers.
 */
import type { AxiosError } from 'axios';

import { refusalNamesRequiredField } from '@/modals/improve/errorModalRule';

import { hideStateFromRoute, planHideFlip } from './hideAccount';
import { decideLoad, legalPages } from './legalPages';
import {
  emailChanged,
  formFromProfile,
  personalDataBody,
  personalDataRefusal,
  positionText,
  splitName,
} from './personalDataRules';
import { switchedOnKeys, toggleKey } from './pushSettings';

/**
 * Stands for an answered request that failed: a status and a body under `response`. A request that
 * got no answer is given as a plain Error instead, which has no `response` at all.
 */
const refusal = (status: number, data: unknown) =>
  ({ isAxiosError: true, response: { status, data } }) as unknown as AxiosError;

describe('hiding the account', () => {
  it.each([
    {
      name: 'switching on with a date hides until that day, "dd.MM.yyyy"',
      current: { on: false, date: '2031-05-04T00:00:00.000Z' },
      shown: '04.05.2031',
      plan: {
        kind: 'send',
        body: { account_hidden: 1, date_hidden: '04.05.2031' },
        next: { on: true, date: '2031-05-04T00:00:00.000Z' },
      },
    },
    {
      name: 'switching off shows the account again and empties the date',
      current: { on: true, date: '2031-05-04' },
      shown: '04.05.2031',
      plan: {
        kind: 'send',
        body: { account_hidden: 0, date_hidden: '' },
        next: { on: false, date: '' },
      },
    },
    {
      name: 'switching on without a date sends nothing',
      current: { on: false, date: '' },
      shown: '',
      plan: { kind: 'needDate' },
    },
    {
      name: 'a day before today is sent unchanged',
      current: { on: false, date: '2001-01-02' },
      shown: '02.01.2001',
      plan: {
        kind: 'send',
        body: { account_hidden: 1, date_hidden: '02.01.2001' },
        next: { on: true, date: '2001-01-02' },
      },
    },
  ])('$name', ({ current, shown, plan }) => {
    // The plan keeps two forms of the same day apart: the body carries the shown text, while
    // `next.date` keeps the stored form it came with. Switching off empties both. The row with a
    // day long past expects an ordinary send, so the plan does not compare the day with the
    // calendar, and without a date the result is `needDate`, with no body to send.
    expect(planHideFlip(current, shown)).toEqual(plan);
  });

  it.each([
    {
      name: 'a hide date turns the switch on',
      date: '2031-05-04',
      state: { on: true, date: '2031-05-04' },
    },
    { name: 'null leaves it off', date: null, state: { on: false, date: '' } },
    { name: 'no date leaves it off', date: undefined, state: { on: false, date: '' } },
    { name: 'an empty date leaves it off', date: '', state: { on: false, date: '' } },
  ])('from the route: $name', ({ date, state }) => {
    // The switch state is derived from the date alone. Null, undefined and empty text all end as
    // an empty string, so later code meets one form of "no date".
    expect(hideStateFromRoute(date)).toEqual(state);
  });
});

describe('the push switches', () => {
  it.each([
    {
      name: 'exactly 1 is on; 0, null and other values are off; id is no switch',
      settings: {
        id: 1,
        general_notifications: 0,
        messages_notifications: 1,
        views_notifications: 1,
        vacancy_notifications: null,
      },
      on: ['messages_notifications', 'views_notifications'],
    },
    {
      name: 'a text "1" or true is not on',
      settings: { id: 1, general_notifications: '1', messages_notifications: true } as never,
      on: [],
    },
    { name: 'no answer yet: all off', settings: undefined, on: [] },
  ])('$name', ({ settings, on }) => {
    // With settings undefined the helper returns an empty list before it reads any key, so the
    // switches can be drawn while the answer is pending. The `as never` cast lets the row carry
    // value types that the settings type does not allow.
    expect(switchedOnKeys(settings)).toEqual(on);
  });

  it('a toggle switches one key over and leaves the others', () => {
    // The new key goes to the end, and toEqual compares arrays by position, so this expectation
    // also fixes the order.
    expect(toggleKey(['general_notifications'], 'views_notifications')).toEqual([
      'general_notifications',
      'views_notifications',
    ]);
    expect(
      toggleKey(['general_notifications', 'views_notifications'], 'general_notifications'),
    ).toEqual(['views_notifications']);
  });
});

describe('the personal-data form', () => {
  it.each([
    { name: 'two words', full: 'John Smith', split: { name: 'John', surname: 'Smith' } },
    { name: 'one word', full: 'John', split: { name: 'John', surname: '' } },
    {
      name: 'three words keep every word',
      full: 'Anna Maria van Dyke',
      split: { name: 'Anna', surname: 'Maria van Dyke' },
    },
    { name: 'extra blanks', full: '  John   Smith ', split: { name: 'John', surname: 'Smith' } },
    { name: 'nothing', full: null, split: { name: '', surname: '' } },
  ])('splits a stored name of $name', ({ full, split }) => {
    // Splitting on runs of blanks after a trim turns "  John   Smith " into exactly two words.
    // With a single word, nothing is left for the surname, and the join of an empty list gives an
    // empty string.
    expect(splitName(full)).toEqual(split);
  });

  it('saves a name of more than two words with every word', () => {
    const profile = {
      name: 'Anna Maria van Dyke',
      email: 'a@b.co',
      job: { id: 7, name: 'Master' },
      targetSalary: 5000,
    };
    const form = formFromProfile(profile);
    // Guards the round trip of an untouched form. Keeping only the second word as the surname
    // would save "Anna Maria" and lose "van Dyke".
    expect(personalDataBody(form, profile)).toEqual({
      name: 'Anna Maria van Dyke',
      email: 'a@b.co',
      targetSalary: '5000',
      jobId: 7,
    });
  });

  it('sends the picked position, else the profile position', () => {
    const profile = { name: 'A B', job: { id: 7, name: 'Master' } };
    const form = formFromProfile(profile);
    // The picked item's `cat_id` 12 goes out as the job id and outranks the profile's 7.
    expect(
      personalDataBody({ ...form, position: { label: 'Cook', cat_id: 12 } }, profile).jobId,
    ).toBe(12);
    expect(personalDataBody({ ...form, position: '' }, profile).jobId).toBe(7);
    // The form may hold either of two shapes: a picked item has a `label`, a profile reference has
    // a `name`. The text helper tries the label first, and empty text stands for no position.
    expect(positionText({ label: 'Cook', cat_id: 12 })).toBe('Cook');
    expect(positionText({ id: 7, name: 'Master' })).toBe('Master');
    expect(positionText('')).toBe('');
  });

  it('starts empty without a profile', () => {
    // All five fields must be strings from the start. Optional chaining carries the missing
    // profile through to the empty defaults.
    expect(formFromProfile(undefined)).toEqual({
      name: '',
      surname: '',
      email: '',
      position: '',
      targetSalary: '',
    });
  });

  it.each([
    {
      name: 'a refusal of the e-mail shows its message',
      error: refusal(422, [{ field: 'email', message: 'Taken.' }]),
      out: { kind: 'emailMessage', message: 'Taken.' },
    },
    {
      name: 'a refusal for the phone opens the sheet',
      error: refusal(422, [{ field: 'phone', message: 'x' }]),
      out: { kind: 'errorSheet' },
    },
    {
      name: 'a refusal for the birth date opens the sheet',
      error: refusal(422, [{ field: 'date_birthday', message: 'x' }]),
      out: { kind: 'errorSheet' },
    },
    {
      name: 'the residence country named second still opens it',
      error: refusal(422, [
        { field: 'city', message: 'x' },
        { field: 'country_of_residence', message: 'x' },
      ]),
      out: { kind: 'errorSheet' },
    },
    {
      name: 'another field gets the toast',
      error: refusal(422, [{ field: 'name', message: 'x' }]),
      out: { kind: 'checkData' },
    },
    {
      name: 'a server fault: the service could not be reached',
      error: refusal(500, 'oops'),
      out: { kind: 'unreachable' },
    },
    {
      name: 'a server fault that names a field keeps that field\'s handling',
      error: refusal(500, [{ field: 'email', message: 'Taken' }]),
      out: { kind: 'emailMessage', message: 'Taken' },
    },
    {
      name: 'no answer: the service could not be reached',
      error: new Error('Network Error'),
      out: { kind: 'unreachable' },
    },
  ])('$name', ({ error, out }) => {
    // Position in the list matters for the e-mail only: its message is taken from the first field
    // error, while the residence country opens the sheet although it is named second. A 500 with
    // the plain body "oops" names no field and so ends as `unreachable`, whereas a 500 with an
    // e-mail entry still shows that entry's message. The refused `name` field matches none of the
    // earlier checks and falls to `checkData`.
    expect(personalDataRefusal(error)).toEqual(out);
  });

  it.each([
    { name: 'a new address', saved: 'new@b.co', shown: 'old@b.co', changed: true },
    { name: 'the same address', saved: 'old@b.co', shown: 'old@b.co', changed: false },
    { name: 'an answer without an address', saved: undefined, shown: 'old@b.co', changed: false },
  ])('the e-mail counts as changed for $name: $changed', ({ saved, shown, changed }) => {
    // The comparison is exact and needs a string from the server; an answer that leaves the
    // address out counts as unchanged.
    expect(emailChanged(saved, shown)).toBe(changed);
  });
});

describe('the error sheet rule', () => {
  it.each([
    { name: 'phone', data: [{ field: 'phone' }], names: true },
    { name: 'another field', data: [{ field: 'aboutMe' }], names: false },
    { name: 'a body that is no list', data: { message: 'x' }, names: false },
  ])('$name: $names', ({ data, names }) => {
    // The entry's `field` is enough, since these rows carry no message. A body that is an object
    // instead of a list must give false and not throw.
    expect(refusalNamesRequiredField(refusal(422, data))).toBe(names);
  });

  it('no answer names nothing', () => {
    // An error without a response has no body to search, and the rule must cope with that too.
    expect(refusalNamesRequiredField(new Error('Network Error'))).toBe(false);
  });
});

describe('the legal pages', () => {
  it('load our site: the English terms with the mobile header, the privacy page without', () => {
    // The `client` header belongs to the terms page alone; the privacy page is expected with an
    // empty header object, not a missing one.
    expect(legalPages.terms).toEqual({
      uri: 'http://site.test/en/terms-of-use',
      headers: { client: 'mobile' },
    });
    expect(legalPages.privacy).toEqual({ uri: 'http://site.test/privacy-policy', headers: {} });
  });

  it.each([
    { name: 'a page of our site', url: 'http://site.test/en/faq', ios: false, out: 'load' },
    {
      name: 'a tapped link of our site on iOS',
      url: 'http://site.test/en/faq',
      type: 'click',
      ios: true,
      out: 'refuse',
    },
    { name: 'another site', url: 'https://elsewhere.example/x', ios: false, out: 'external' },
    {
      name: 'a look-alike host',
      url: 'http://site.test.evil.example/',
      ios: false,
      out: 'external',
    },
    { name: 'a mail link', url: 'mailto:help@site.test', ios: false, out: 'external' },
    { name: 'a phone link', url: 'tel:+380441234567', ios: false, out: 'external' },
    { name: 'a script address', url: 'javascript:alert(1)', ios: false, out: 'refuse' },
    {
      name: 'an Android intent',
      url: 'intent://x#Intent;scheme=http;end',
      ios: false,
      out: 'refuse',
    },
    { name: 'a store link', url: 'market://details?id=x', ios: false, out: 'refuse' },
    { name: 'a local file', url: 'file:///data/x', ios: false, out: 'refuse' },
    {
      name: 'our site behind a backslash',
      url: 'http://evil.example\\@site.test/',
      ios: false,
      out: 'refuse',
    },
    {
      name: 'a frame of another site',
      url: 'https://ads.example/',
      top: false,
      ios: false,
      out: 'refuse',
    },
    {
      name: 'a frame of our site',
      url: 'http://site.test/widget',
      top: false,
      ios: false,
      out: 'load',
    },
  ])('$name: $out', ({ url, type, top, ios, out }) => {
    // Three outcomes are told apart: `load` stays in the view, `external` hands the address over,
    // `refuse` does neither. The look-alike host starts with the same characters as our site, so
    // comparing text prefixes would give the wrong answer. The doubled backslash in the source is
    // a single one in the value, and URL readers disagree about which host such an address names.
    // Rows without `top` or `type` pass undefined, and those must behave as an ordinary top-level
    // load. A frame of another site is refused, though the same kind of address at the top level
    // goes external.
    expect(decideLoad({ url, navigationType: type, isTopFrame: top }, ios)).toBe(out);
  });
});
