/*
 * Checks the pure functions behind the job-alert editor by running values through them and
 * comparing the results. Most cases take the path a real edit takes: a server alert goes through
 * editorStart to become form values, and alertRequest turns those values back into the body of the
 * save. The remaining cases call the helpers directly, for the ship-type tick list, dates, salary
 * text and the limit on alerts. The shared fixture is never changed; cases that need other values
 * spread it into a new object.
 */
import type { JobAlert } from '@/api/jobAlerts';

import {
  alertRequest,
  amountText,
  atAlertLimit,
  editorStart,
  shipEntriesOf,
  startDateOf,
  switchedOn,
} from './alertEditor';

/**
 * Builds one ship type as the server nests it: the type holds its subcategory, which holds the
 * parent category. The id is written in both places where shipEntriesOf looks for it.
 */
const shipType = (id: number, name: string, sub: string, category: string) => ({
  ship_type_id: id,
  shipType: { id, name, shipCategory: { name: sub, parentCategory: { name: category } } },
});

/**
 * Flags are 0 or 1 here, as numbers, so the tests can tell values turned into booleans from values
 * passed through. Country 7 stands before country 1, so a sort by id would break the order checks.
 */
const stored: JobAlert = {
  id: 21,
  job: { id: 11, name: 'Master' },
  job_id: 11,
  shipTypes: [shipType(101, 'Bulk Carrier', 'Bulk', 'Dry cargo')],
  any_ship_type: 0,
  salary_from: 0,
  salary_contractual: 1,
  start_date_from: '2027-02-01',
  countries: [{ country: { id: 7, value: 'Greece' } }, { country: { id: 1, value: 'Ukraine' } }],
  push_notifications_daily: 1,
  auto_send: 1,
};

/**
 * Unwraps the request body. Leaving out the id makes alertRequest treat the alert as new, which
 * drops the id field and forces auto_send to a boolean.
 */
const body = (values: Parameters<typeof alertRequest>[0], id?: number) =>
  alertRequest(values, id).SeamenSubscriptions;

describe('the job-alert editor', () => {
  it.each([
    {
      name: 'a new alert with only a position',
      values: {
        ...editorStart(null),
        form: { ...editorStart(null).form, position: { label: 'Cook', cat_id: 31 } },
      },
      id: undefined,
      sent: {
        job_id: 31,
        shipTypesArray: [],
        any_ship_type: false,
        salary_from: '',
        salary_contractual: false,
        start_date_from: '',
        countriesArray: [],
        push_notifications_daily: false,
        auto_send: false,
      },
    },
    {
      name: 'any ship type: false in place of the ticked types',
      values: {
        ...editorStart(stored),
        anyShipType: true,
      },
      id: 21,
      sent: { shipTypesArray: false, any_ship_type: true },
    },
    {
      name: 'an edit without a new pick and the switch untouched',
      values: editorStart(stored),
      id: 21,
      sent: {
        job_id: 11,
        shipTypesArray: [101],
        any_ship_type: false,
        salary_from: '',
        salary_contractual: true,
        start_date_from: '01.02.2027',
        countriesArray: [7, 1],
        push_notifications_daily: true,
        auto_send: 1,
        id: 21,
      },
    },
    {
      name: 'an edit with a new pick and the switch turned off',
      values: {
        ...editorStart(stored),
        form: {
          ...editorStart(stored).form,
          position: { label: 'Cook', cat_id: 31 },
          auto_send: false,
        },
      },
      id: 21,
      sent: { job_id: 31, auto_send: false, id: 21 },
    },
  ])('sends $name', ({ values, id, sent }) => {
    // toMatchObject compares only the fields listed in sent, so a case can name just what it is
    // about. Arrays inside it must still match in full, length and order included.
    expect(body(values, id)).toMatchObject(sent);
  });

  it('sends the fields in the order the server reads them, booleans as booleans', () => {
    const sent = body(editorStart(stored), 21);
    // Object.keys gives string keys in the order they were added, so this fails if a field of the
    // returned literal moves. The id comes last because it is spread in at the end, and only for
    // an existing alert.
    expect(Object.keys(sent)).toEqual([
      'job_id',
      'shipTypesArray',
      'any_ship_type',
      'salary_from',
      'salary_contractual',
      'start_date_from',
      'countriesArray',
      'push_notifications_daily',
      'auto_send',
      'id',
    ]);
    // A new form starts push_notifications_daily and auto_send as empty strings, so this shows
    // that alertRequest turns both into real booleans before sending.
    const fresh = body(editorStart(null));
    for (const field of [
      'any_ship_type',
      'salary_contractual',
      'push_notifications_daily',
      'auto_send',
    ])
      expect(typeof fresh[field as keyof typeof fresh]).toBe('boolean');
  });

  it.each([
    {
      name: 'types of two subcategories of one category',
      types: [
        shipType(201, 'Crude Oil Tanker', 'Liquid cargo', 'Tankers'),
        shipType(203, 'LPG Tanker', 'Gas', 'Tankers'),
      ],
      entries: [
        { id: 201, label: 'Crude Oil Tanker' },
        { id: 203, label: 'LPG Tanker' },
        { label: 'Liquid cargo', kind: 'subcategory' },
        { label: 'Gas', kind: 'subcategory' },
        { label: 'Tankers', kind: 'category' },
      ],
    },
    {
      name: 'a subcategory named like a ship type is its own entry',
      types: [shipType(300, 'Reefer', 'Reefer', 'Dry cargo')],
      entries: [
        { id: 300, label: 'Reefer' },
        { label: 'Reefer', kind: 'subcategory' },
        { label: 'Dry cargo', kind: 'category' },
      ],
    },
    { name: 'no ship types', types: [], entries: [] },
  ])('builds the ship entries of $name', ({ types, entries }) => {
    // Entries come out in three passes: types, then subcategories, then categories. Both tankers
    // name the category "Tankers", but the second one is dropped as already present, so two types
    // give five entries and not six.
    expect(shipEntriesOf({ shipTypes: types })).toEqual(entries);
  });

  it.each([
    { name: 'an ISO date', value: '2027-02-01', shown: '01.02.2027' },
    { name: "the server's day form", value: '01.02.2027', shown: '01.02.2027' },
    { name: 'an impossible day', value: '31.02.2027', shown: '' },
    { name: 'nothing', value: null, shown: '' },
  ])('starts the date from $name', ({ value, shown }) => {
    // For 31.02.2027 the Date constructor rolls over into March, so the month no longer matches
    // the one typed and the result is empty.
    expect(startDateOf(value)).toBe(shown);
  });

  it("starts an edit with salary 0 as empty and the countries in the alert's order", () => {
    // The amount is given as text here, while the fixture holds the number 0, which the form shows
    // as an empty field.
    const start = editorStart({ ...stored, salary_from: '2500' });
    expect(start.form.salaryFrom).toBe('2500');
    expect(editorStart(stored).form.salaryFrom).toBe('');
    expect(start.countries).toEqual([
      { id: 7, country: 'Greece' },
      { id: 1, country: 'Ukraine' },
    ]);
  });

  it.each([
    { held: 2, refused: false },
    { held: 3, refused: true },
  ])('with $held alerts cached a new one is refused: $refused', ({ held, refused }) => {
    // Two held alerts still leave room for a third; with three held the comparison is already
    // true, so a fourth is refused.
    const subscriptions = Array.from({ length: held }, (_, at) => ({ id: at + 1 }));
    expect(atAlertLimit({ subscriptions })).toBe(refused);
  });
});

describe('stored values kept as they came', () => {
  it.each([
    { name: 'a decimal text', stored: '2500.00', shown: '2500' },
    { name: 'a fraction', stored: 1500.5, shown: '1500.5' },
    { name: 'a whole number', stored: 900, shown: '900' },
    { name: 'zero as text', stored: '0.00', shown: '' },
    { name: 'nothing', stored: null, shown: '' },
  ])('a salary of $name shows as its amount and is saved so', ({ stored: salary, shown }) => {
    // The amount passes through Number, so "2500.00" loses its zeros and becomes "2500", while
    // "0.00" equals 0 and becomes empty. The save then sends the text the form holds.
    const start = editorStart({ ...stored, salary_from: salary });
    expect(start.form.salaryFrom).toBe(shown);
    expect(body(start, 21).salary_from).toBe(shown);
  });

  it.each([
    { stored: null, on: false },
    { stored: '1', on: true },
    { stored: 0, on: false },
    { stored: true, on: true },
  ])(
    'a stored auto_send of $stored reads as on: $on and goes back unchanged',
    ({ stored: value, on }) => {
      // The form keeps the raw value and switchedOn only interprets it for display. toBe is
      // strict, so a stored "1" has to go back as text and a null as null, not as true or false.
      const start = editorStart({ ...stored, auto_send: value });
      expect(switchedOn(start.form.auto_send)).toBe(on);
      expect(body(start, 21).auto_send).toBe(value);
    },
  );

  it.each([
    ['1500.5', '1500.5'],
    ['1 500,75', '1500.75'],
    ['12a3', '123'],
    ['1.2.3', '1.23'],
  ])('typing %p keeps %p', (typed, kept) => {
    // Commas become points first, and the first point splits the whole part from the rest. "1
    // 500,75" splits into "1 500" and "75", giving "1500.75"; "1.2.3" joins its later parts,
    // giving "1.23".
    expect(amountText(typed)).toBe(kept);
  });
});
