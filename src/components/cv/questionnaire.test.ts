/*
 * Checks how a profile turns into preview rows, counts and fill states for the CV sections. The
 * first group feeds rows or entry lists into `sectionFillState` and pins its answers: 1 for
 * nothing filled, 3 for partly filled, 2 for complete. The second group pins which contracts,
 * documents and certificates count, which certificate is previewed, and how single values are
 * shown. Several tests read rows by position, so reordering the rows in the builders breaks them
 * even when the values stay right.
 */
import type { SeamanProfile } from '@/api/profile';

import {
  activeContracts,
  certificateRows,
  countedCertificates,
  countedDocuments,
  documentRows,
  generalRows,
  lastContract,
  personalRows,
  shownCertificate,
} from './questionnaire';
import { aContract } from '@/test/fixtures';
import { sectionFillState } from './InfoButton';

/**
 * Eleven fields fill all thirteen personal rows, because the name is split over two rows and the
 * phone is shown in two. The cases below remove one field at a time from this base.
 */
const fullPersonal: SeamanProfile = {
  name: 'Ivan Petrov',
  birthDate: '1990-01-02',
  citizenship: { id: 1, name: 'Ukraine' },
  residenceCountry: { id: 1, name: 'Ukraine' },
  phone: '+380 50 123 4567',
  email: 'ivan@example.com',
  city: 'Odesa',
  airport: { id: 3, name: 'ODS' },
  address: 'Street 1',
  englishLevel: { id: 2, name: 'Good' },
  additionalPhone: '+380 50 765 4321',
};

describe('fill state of the sections', () => {
  it.each([
    { name: 'personal data complete', profile: fullPersonal, state: 2 },
    {
      name: 'personal data without the second phone is still complete (12 of 13)',
      profile: { ...fullPersonal, additionalPhone: null },
      state: 2,
    },
    {
      name: 'personal data without the phone counts two rows missing (11 of 13)',
      profile: { ...fullPersonal, phone: '' },
      state: 3,
    },
    { name: 'no profile at all', profile: undefined, state: 1 },
  ])('$name', ({ profile, state }) => {
    // One empty row is tolerated, two are not: without the second phone 12 of 13 rows are filled
    // and the state stays 2, while an empty main phone blanks both of its rows, leaving 11 of 13
    // and state 3.
    expect(sectionFillState('checkFilledFields', personalRows(profile))).toBe(state);
  });

  // A salary of 0 becomes an empty text, so three of the four rows are filled, which still gives
  // 2. The position alone fills one of four and gives 3.
  it.each([
    {
      name: 'salary 0 and the other three rows filled',
      profile: {
        job: { id: 1, name: 'Master' },
        targetSalary: 0,
        seamanStatus: { id: 1, status: 'Ready', seamanStatusDateTo: '2030-01-01' },
      },
      state: 2,
    },
    { name: 'only the position', profile: { job: { id: 1, name: 'Master' } }, state: 3 },
    { name: 'nothing', profile: {}, state: 1 },
  ])('general information: $name', ({ profile, state }) => {
    expect(sectionFillState('checkFilledFields', generalRows(profile as SeamanProfile))).toBe(
      state,
    );
  });

  // The counts 4 and 5 sit on either side of the step from partial to complete. The entries are
  // empty objects, so the expected state rests on their number, not on their content.
  it.each([
    { count: 0, state: 1 },
    { count: 1, state: 3 },
    { count: 4, state: 3 },
    { count: 5, state: 2 },
  ])('a list of $count counted entries gives state $state', ({ count, state }) => {
    expect(sectionFillState('checkAmountData', [], Array(count).fill({}))).toBe(state);
    expect(sectionFillState('checkAvailabilityData', [], Array(count).fill({}))).toBe(state);
  });

  it.each([
    { name: 'any text', value: 'Hello', state: 2 },
    { name: 'empty', value: '', state: 1 },
  ])('about me with $name', ({ value, state }) => {
    expect(sectionFillState('checkFullyField', [{ title: '', value }])).toBe(state);
  });
});

describe('what the sections count', () => {
  // Contract 4 comes last in the list but has status 2, so the preview falls back to contract 3.
  it('counts and previews only contracts with status 1, the last in server order', () => {
    const profile = {
      jobExperiences: [
        aContract(1),
        aContract(2, { status: 0 }),
        aContract(3),
        aContract(4, { status: 2 }),
      ],
    };
    expect(activeContracts(profile).map((c) => c.id)).toEqual([1, 3]);
    expect(lastContract(profile)?.id).toBe(3);
  });

  // Five entries go in and two count: the International passport with its number and the visas
  // with one end date. The seaman's book, the diploma with an empty number and the education
  // without a degree hold nothing, so just two of the eight slots are true.
  it('ignores a document holding nothing but its type, in the count and the preview', () => {
    const profile: SeamanProfile = {
      passports: [
        { type: 'SeamanBook', number: null, country: null },
        { type: 'International', number: '123' },
      ],
      diploma: [{ type: 'Endorsement', number: '' }],
      visas: { endDateEU: '2030-01-01', endDateUSAC1: null },
      education: { educationDegree: null },
    };
    expect(countedDocuments(profile)).toHaveLength(2);
    expect(documentRows(profile).map((row) => row.value)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  // A missing profile must not hide the custom certificates, which arrive as a separate list.
  it('counts certificates of both kinds that hold anything', () => {
    const profile: SeamanProfile = {
      certificates: [{ id: 1, type: { id: 2, name: 'GMDSS' } }],
    };
    expect(countedCertificates(profile, [{ id: 5, name: 'Own' }])).toHaveLength(2);
    expect(countedCertificates(undefined, [{ id: 5, name: 'Own' }])).toHaveLength(1);
  });

  // Id 1 is used by a listed and by a custom certificate on purpose, so matching by id alone could
  // pick the wrong one. The custom one stands last in the joined list and is therefore the
  // fallback.
  describe('the previewed certificate', () => {
    const profile: SeamanProfile = { certificates: [{ id: 1, type: { id: 2, name: 'GMDSS' } }] };
    const custom = [
      { id: 5, name: 'Own' },
      { id: 1, name: 'Same id, other kind' },
    ];
    it.each([
      { name: 'the stored listed one', saved: { id: 1, type: { id: 2 } }, shown: 'GMDSS' },
      { name: 'the stored custom one', saved: { id: 5, name: 'Own' }, shown: 'Own' },
      { name: 'the last of all when nothing is stored', saved: null, shown: 'Same id, other kind' },
      {
        name: 'the last of all when the stored one was deleted',
        saved: { id: 9, name: 'Deleted' },
        shown: 'Same id, other kind',
      },
      {
        name: 'the last of all when the stored listed one was deleted',
        saved: { id: 3, type: { id: 2 } },
        shown: 'Same id, other kind',
      },
    ])('is $name', ({ saved, shown }) => {
      expect(certificateRows(shownCertificate(profile, custom, saved))[0].value).toBe(shown);
    });

    it('is the listed one when only the listed list is there', () => {
      expect(shownCertificate(profile, [], null)?.id).toBe(1);
    });
  });

  it('shows an indefinite certificate as "Indefinitely"', () => {
    const rows = certificateRows({ id: 1, name: 'Own', endDate: '5000-12-01' });
    expect(rows[2].value).toBe('Indefinitely');
  });

  // The limit of 18 includes the dots: 19 characters become 15 plus "...", again 18 long.
  it.each([
    { email: 'a'.repeat(18), shown: 'a'.repeat(18) },
    { email: 'a'.repeat(19), shown: `${'a'.repeat(15)}...` },
  ])('shortens an e-mail of $email.length characters', ({ email, shown }) => {
    expect(personalRows({ email })[6].value).toBe(shown);
  });

  it.each([
    { name: 'Ivan Petrov', first: 'Ivan', surname: 'Petrov' },
    { name: 'Ivan Petrov Junior', first: 'Ivan', surname: 'Petrov Junior' },
    { name: '  Ivan   de la Cruz ', first: 'Ivan', surname: 'de la Cruz' },
    { name: 'Ivan', first: 'Ivan', surname: '' },
    { name: null, first: '', surname: '' },
  ])('shows every word of "$name": the first as name, the rest as surname', (row) => {
    const rows = personalRows({ name: row.name });
    expect([rows[0].value, rows[1].value]).toEqual([row.first, row.surname]);
  });
});
