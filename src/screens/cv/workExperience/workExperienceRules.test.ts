/*
 * Pins down the rules behind the work experience form: the bodies sent, the values a contract
 * opens or is copied with, the checks before a save, the date limits and the flag and year lists.
 * The tests call the rule functions directly, without drawing a screen. Most start from one stored
 * contract turned into form values and spread over it the fields a case is about. Dates that
 * depend on today get a fixed `now`, so results don't change with the clock.
 */
import type { JobExperience } from '@/api/experience';
import { datePickerBounds } from '@/components/datePickerRules';

import {
  emptyExperienceForm,
  endDateBounds,
  experienceBody,
  experienceErrors,
  filterYears,
  flagRows,
  formCopiedFrom,
  formFromContract,
  isExperienceValid,
  noExperienceBody,
  startDateBounds,
  type ExperienceFormValues,
} from './workExperienceRules';

/**
 * A contract with its fields filled, in the server's shape. The flag is in lower case on purpose:
 * the opening test needs it to see the first letter raised.
 */
const stored: JobExperience = {
  id: 41,
  status: 1,
  boatName: 'Aurora',
  dwt: 52000,
  job: { jobName: { id: 5, name: 'Master' }, categoryName: 'Deck' },
  boat: { items: { boatType: { id: 11, name: 'Tanker' } } },
  startDate: '2021-03-01',
  endDate: '2021-09-30',
  boatOwner: 'Blue Line',
  agency: 'Crew Co',
  power: 9000,
  engine: { id: 2, name: 'MAN B&W' },
  boatFlag: 'panama',
  boatFlagId: 173,
  boatBuildYear: 2008,
};

/**
 * Made by `formFromContract` and not written by hand, so a mistake there also shows up in the body
 * and check tests. It is shared; cases spread it into a new object and leave it unchanged.
 */
const filled: ExperienceFormValues = formFromContract(stored);

describe('the contract body', () => {
  // The start date carries a time to show that it is cut to the day. At 10:00 UTC the calendar day
  // is 1 March from UTC-10 to UTC+13, so the result is the same in those time zones.
  it('sends every field of a changed contract, with its id, dates as "yyyy-MM-dd"', () => {
    expect(
      experienceBody({ ...filled, contractStartDate: '2021-03-01T10:00:00.000Z' }, 41),
    ).toEqual({
      id: 41,
      boatName: 'Aurora',
      dwt: 52000,
      jobId: 5,
      boatId: 11,
      startDate: '2021-03-01',
      endDate: '2021-09-30',
      boatOwner: 'Blue Line',
      agency: 'Crew Co',
      power: 9000,
      engineId: 2,
      boatFlagId: 173,
      boatBuildYear: 2008,
      noExperience: false,
    });
  });

  // Each `expected` lists just the fields its case is about, and undefined there means that the
  // key must be absent. Adding and changing differ on purpose: a missing engine is left out of a
  // new contract but sent as "" for a changed one.
  it.each([
    {
      name: 'a picked position sends its cat_id, a picked ship type its id',
      values: {
        ...filled,
        yourPosition: { label: 'Chief Officer', cat_id: 9 },
        vesselTypeFilter: { label: 'Bulk carrier', id: 10 },
      },
      editedId: undefined,
      expected: { jobId: 9, boatId: 10 },
    },
    {
      name: 'a new contract without engine or flag leaves both out',
      values: { ...filled, dgTypeFilter: '' as const, vesselFlagFilter: '' as const },
      editedId: undefined,
      expected: { engineId: undefined, boatFlagId: undefined },
    },
    {
      name: 'a changed contract with the engine cleared sends "" for it',
      values: { ...filled, dgTypeFilter: '' as const },
      editedId: 41,
      expected: { engineId: '', boatFlagId: 173 },
    },
    {
      name: 'a changed contract stored without a flag sends "" for it',
      values: formFromContract({ ...stored, boatFlag: null, boatFlagId: null }),
      editedId: 41,
      expected: { boatFlagId: '' },
    },
  ])('$name', ({ values, editedId, expected }) => {
    const body = experienceBody(values, editedId);
    for (const [field, value] of Object.entries(expected)) {
      // Needs its own branch because toHaveProperty also accepts a key that is present with the
      // value undefined; only the negated form proves that the key was left out.
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body).toHaveProperty(field, value);
    }
  });

  // Neither case fills the ship, dates or type, so these values would fail the normal checks; this
  // body is built without them.
  it.each([
    {
      name: 'no position: only the flag',
      values: emptyExperienceForm,
      expected: { noExperience: true },
    },
    {
      name: 'a picked position: its cat_id',
      values: { ...emptyExperienceForm, yourPosition: { label: 'Cook', cat_id: 30 } },
      expected: { jobId: 30, noExperience: true },
    },
  ])('no experience, $name', ({ values, expected }) => {
    expect(noExperienceBody(values)).toEqual(expected);
  });
});

describe('opening and copying', () => {
  it('changing mode takes the flag with its first letter upper-cased and its id', () => {
    expect(filled.vesselFlagFilter).toEqual({ boatFlag: 'Panama', id: 173 });
    // A stored position has `id` and `name`, a picked one `label` and `cat_id`. The body builder
    // takes the job id from either: 5 here, 9 for the picked Chief Officer above.
    expect(filled.yourPosition).toEqual({ id: 5, name: 'Master' });
  });

  it('a copy takes every field but the two dates', () => {
    expect(formCopiedFrom(stored)).toEqual({
      ...filled,
      contractStartDate: '',
      contractEndDate: '',
    });
  });

  it('a contract without values opens as an empty form with an empty flag', () => {
    // The flag opens as an object with an empty name, not as the "" of the empty form, so code
    // testing for a missing flag must handle both.
    expect(formFromContract({ id: 1, status: 1 })).toEqual({
      ...emptyExperienceForm,
      vesselFlagFilter: { boatFlag: '', id: undefined },
    });
  });
});

describe('the checks', () => {
  // Contract 41 has the same period as `stored`, and the two leave a gap from 2021-10-01 to
  // 2022-01-09 that the cases below use.
  const others: JobExperience[] = [
    { id: 41, status: 1, startDate: '2021-03-01', endDate: '2021-09-30' },
    { id: 42, status: 1, startDate: '2022-01-10', endDate: '2022-05-10' },
  ];
  // Both messages are compared word for word, so a change to the English texts has to be repeated
  // here.
  const clash = 'The dates match an already entered contract';
  const required = 'Field cannot be blank.';

  it('an empty form is refused on its five required fields', () => {
    // Compares the whole result, so a message on an optional field such as the engine or flag
    // would fail this test too.
    expect(experienceErrors(emptyExperienceForm, { isNew: true, contracts: others })).toEqual({
      shipName: required,
      yourPosition: required,
      vesselTypeFilter: required,
      contractStartDate: required,
      contractEndDate: required,
    });
  });

  // Stored dates count as taken on both ends: a period ending on 2021-03-01 or starting on
  // 2021-09-30 is refused, while one from the day after contract 41 to the day before contract 42
  // passes. A clash marks both date fields.
  it.each([
    { name: 'holding a stored start date', start: '2021-02-01', end: '2021-03-01', refused: true },
    { name: 'holding a stored end date', start: '2021-09-30', end: '2021-12-01', refused: true },
    { name: 'between two contracts', start: '2021-10-01', end: '2022-01-09', refused: false },
  ])('a new period $name: refused = $refused', ({ start, end, refused }) => {
    const values = { ...filled, contractStartDate: start, contractEndDate: end };
    const errors = experienceErrors(values, { isNew: true, contracts: others });
    expect(errors.contractStartDate).toBe(refused ? clash : '');
    expect(errors.contractEndDate).toBe(refused ? clash : '');
  });

  it.each([
    { name: 'adding with stored contracts', isNew: true, contracts: others },
    { name: 'adding without stored contracts', isNew: true, contracts: undefined },
    { name: 'changing a contract', isNew: false, contracts: others },
  ])('a start after the end has its own message when $name', ({ isNew, contracts }) => {
    // One day the wrong way round, in a year that neither stored contract touches, so the order
    // rule alone can cause the message.
    const values = { ...filled, contractStartDate: '2023-05-02', contractEndDate: '2023-05-01' };
    const errors = experienceErrors(values, { isNew, editedId: isNew ? undefined : 41, contracts });
    expect(errors.contractStartDate).toBe('The start date cannot be later than the end date');
    expect(errors.contractEndDate).toBe('The start date cannot be later than the end date');
    expect(isExperienceValid(values, { isNew, contracts })).toBe(false);
  });

  it('a contract that starts and ends on the same day is fine', () => {
    const values = { ...filled, contractStartDate: '2023-05-01', contractEndDate: '2023-05-01' };
    expect(isExperienceValid(values, { isNew: true, contracts: others })).toBe(true);
  });

  it('no stored list: no clash test', () => {
    const values = { ...filled, contractStartDate: '2021-04-01', contractEndDate: '2021-05-01' };
    expect(experienceErrors(values, { isNew: true, contracts: undefined }).contractStartDate).toBe(
      '',
    );
  });

  // Passing `editedId` 41 takes that contract out of the comparison. The second period, 2021-12-01
  // to 2022-02-01, holds 2022-01-10, the start of contract 42, and is still refused.
  it('a changed contract is not compared with itself, but is with the others', () => {
    const own = { ...filled, contractStartDate: '2021-04-01', contractEndDate: '2021-08-01' };
    expect(
      experienceErrors(own, { isNew: false, editedId: 41, contracts: others }).contractEndDate,
    ).toBe('');
    const overOther = { ...filled, contractStartDate: '2021-12-01', contractEndDate: '2022-02-01' };
    expect(
      experienceErrors(overOther, { isNew: false, editedId: 41, contracts: others })
        .contractEndDate,
    ).toBe(clash);
  });
});

describe('the five-year bounds', () => {
  // Takes the month counted from 1, as in the date strings, and gives local midnight, while Date
  // itself counts months from 0.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  // The earliest start is the end less five years plus a day: 2024-03-10 gives 2019-03-11. The
  // latest is the end or today, whichever comes first, so an end of 2026-02-01 stops at
  // 2025-06-15.
  it.each([
    {
      name: 'a past end: from five years less a day before it up to the end itself',
      end: '2024-03-10',
      earliest: day(2019, 3, 11),
      latest: day(2024, 3, 10),
    },
    {
      name: 'a future end: up to today',
      end: '2026-02-01',
      earliest: day(2021, 2, 2),
      latest: day(2025, 6, 15),
    },
    { name: 'no end: up to today', end: '', earliest: day(1900, 2, 1), latest: day(2025, 6, 15) },
  ])('start with $name', ({ end, earliest, latest }) => {
    // 15 June 2025 at 13:30, as Date counts months from 0. The time of day is there to show that
    // the upper bound falls on midnight.
    const now = new Date(2025, 5, 15, 13, 30);
    expect(datePickerBounds(startDateBounds(end, now), now)).toEqual({
      minimumDate: earliest,
      maximumDate: latest,
    });
  });

  it('end: from the start date to five years less a day after it; none without a start', () => {
    // A leap day shows how the sum is done: five years on there is no 29 February, so it falls
    // back to 28 February 2025, and one day less gives the 27th.
    expect(endDateBounds('2020-02-29')).toEqual({
      minimumContractDate: day(2020, 2, 29),
      maximumContractDate: day(2025, 2, 27),
    });
    expect(endDateBounds('')).toEqual({ minimumDate: null });
  });
});

describe('the inline lists', () => {
  // Panama is also one of the popular flags, so the test below can show that it stays in the
  // country list as well.
  const countries = [
    { id: 1, country: 'Ukraine', code: 'UA' },
    { id: 173, country: 'Panama', code: 'PA' },
  ];

  it('offers the five popular flags and a divider before every country while nothing is typed', () => {
    const rows = flagRows(countries, '') ?? [];
    expect(rows.map((row) => row.country)).toEqual([
      'Panama',
      'Marshall Islands',
      'Liberia',
      'Cyprus',
      'Singapore',
      '',
      'Ukraine',
      'Panama',
    ]);
    // Ukraine is still there although it does not contain 'pa': `flagRows` drops the popular rows
    // and the divider but does not filter by name itself.
    expect(flagRows(countries, 'pa')).toEqual(countries);
    expect(flagRows(null, '')).toBeUndefined();
  });

  it('a year search of 19 finds the years holding 19, newest first; a letter finds nothing', () => {
    const years = Array.from({ length: 2026 - 1965 + 1 }, (_, i) => 2026 - i);
    // The digits may stand anywhere in the year, so 2019 comes first, followed by the 35 years
    // from 1999 down to 1965.
    const found = filterYears(years, '19');
    expect(found[0]).toBe(2019);
    expect(found.slice(1)).toEqual(Array.from({ length: 1999 - 1965 + 1 }, (_, i) => 1999 - i));
    expect(filterYears(years, '19a')).toEqual([]);
  });
});
