import { colors } from '@/constants/colors';

import {
  passesGate,
  getColorProgressUser,
  getDocument,
  getLastDocuments,
  isFilled,
  isFilledDocuments,
} from './profileHelpers';

describe('colour of the progress', () => {
  it.each([
    { progress: 0, color: colors.errorRed },
    { progress: 39, color: colors.errorRed },
    { progress: 40, color: colors.warningOrange },
    { progress: 74, color: colors.warningOrange },
    { progress: 75, color: colors.successGreen },
    { progress: undefined, color: colors.successGreen },
  ])('getColorProgressUser($progress)', ({ progress, color }) => {
    expect(getColorProgressUser(progress)).toBe(color);
  });
});

describe('the promotion gate', () => {
  it.each([
    { name: 'a contract and 60 %', contracts: [{}], progress: 60, opens: true },
    { name: 'a contract and 59 %', contracts: [{}], progress: 59, opens: false },
    { name: 'no contract and 100 %', contracts: [], progress: 100, opens: false },
    { name: 'a contract and no progress', contracts: [{}], progress: undefined, opens: false },
  ])('passesGate: $name', ({ contracts, progress, opens }) => {
    expect(passesGate(contracts, progress)).toBe(opens);
  });
});

describe('fill state', () => {
  const profile = { job: { name: 'Master', id: 0 }, targetSalary: 0, city: '', phone: '+1' };

  it.each([
    { name: 'a filled nested path', paths: ['job.name'], any: undefined, expected: true },
    { name: 'a last value of 0', paths: ['job.id'], any: undefined, expected: false },
    { name: 'a missing step', paths: ['airport.name'], any: undefined, expected: false },
    {
      name: 'one of the alternatives filled',
      paths: ['phone'],
      any: ['city', 'job.name'],
      expected: true,
    },
    {
      name: 'none of the alternatives filled',
      paths: ['phone'],
      any: ['city', 'targetSalary'],
      expected: false,
    },
    { name: 'an empty list of alternatives', paths: ['phone'], any: [], expected: false },
  ])('isFilled: $name', ({ paths, any, expected }) => {
    expect(isFilled(profile, paths, any)).toBe(expected);
  });

  const passports = [
    { type: 'SeamanBook', country: null, number: '', startDate: null, endDate: null },
    {
      type: 'International',
      country: { id: 1, name: 'Ukraine' },
      number: 0,
      startDate: '2020-01-01',
      endDate: '2030-01-01',
    },
  ];

  it.each([
    {
      name: 'an entry with only its type',
      value: passports,
      type: 'SeamanBook',
      some: false,
      all: false,
    },
    {
      name: 'a full entry, a number 0 counting',
      value: passports,
      type: 'International',
      some: true,
      all: true,
    },
    {
      name: 'no entry of the type',
      value: passports,
      type: 'Endorsement',
      some: false,
      all: false,
    },
    { name: 'a missing list', value: undefined, type: 'SeamanBook', some: undefined, all: false },
    {
      name: 'a partly filled visa record',
      value: { endDateEU: '2026-01-01', endDateUSAC1: null, endDateUSAB1: '' },
      type: 'endDateVisas',
      some: true,
      all: false,
    },
    {
      name: 'a full education record',
      value: {
        educationDegree: 'BSc',
        educationInstitutionName: 'Academy',
        educationInstitutionType: { id: 1 },
        educationGraduationDate: '2010-06-30',
      },
      type: 'educationInstitutionType',
      some: true,
      all: true,
    },
    {
      name: 'an empty visa record',
      value: { endDateEU: null, endDateUSAC1: '', endDateUSAB1: null },
      type: 'endDateVisas',
      some: false,
      all: false,
    },
  ])('getDocument / isFilledDocuments: $name', ({ value, type, some, all }) => {
    expect(getDocument(value, type)).toBe(some);
    expect(isFilledDocuments(value, type)).toBe(all);
  });

  it.each([
    { list: [1, 2, 3], expected: 3 },
    { list: [], expected: '' },
    { list: undefined, expected: '' },
  ])('getLastDocuments($list)', ({ list, expected }) => {
    expect(getLastDocuments(list)).toBe(expected);
  });
});
