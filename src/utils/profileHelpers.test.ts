import type { SeamanProfile } from '@/api/profile';
import { colors } from '@/constants/colors';
import { i18n, str } from '@/i18n';
import { aContract } from '@/test/fixtures';

import {
  dataStatus,
  passesGate,
  statusText,
  getColorProgressUser,
  getDocument,
  getLastDocuments,
  getTextProgressUser,
  isFilled,
  isFilledDocuments,
} from './profileHelpers';

const withContract = (status: number): SeamanProfile => ({
  searchPosition: 7,
  job: { id: 3, name: 'Master' },
  jobExperiences: [aContract(1, { status })],
});

describe('progress of the profile', () => {
  it.each([
    { progress: 15, profile: withContract(1), key: str.fillApplicationForm15 },
    { progress: 16, profile: withContract(1), key: str.fillApplicationForm40 },
    { progress: 59, profile: withContract(1), key: str.fillApplicationForm40 },
    { progress: 60, profile: withContract(2), key: str.fillApplicationForm40 },
    { progress: 60, profile: undefined, key: str.fillApplicationForm40 },
    { progress: undefined, profile: withContract(2), key: str.fillApplicationForm40 },
  ])('getTextProgressUser($progress) gives $key', ({ progress, profile, key }) => {
    expect(getTextProgressUser(progress, profile)).toBe(i18n.t(key));
  });

  it('names the place and the section with an active contract', () => {
    expect(getTextProgressUser(60, withContract(1))).toBe(
      'Now your profile is on the 7 place in the Master section. Fill out your CV to get noticed.',
    );
  });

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

describe('the readiness status and the promotion gate', () => {
  it.each([
    { name: 'a set status', profile: { seamanStatus: { id: 1, value: 'Ready' } }, text: 'Ready' },
    { name: 'no status', profile: {}, text: 'Status not specified' },
    { name: 'no profile', profile: undefined, text: 'Status not specified' },
  ])('statusText: $name', ({ profile, text }) => {
    expect(statusText(profile as SeamanProfile | undefined)).toBe(text);
  });

  it('starts the status sheet from the status, else from "Not specified"', () => {
    const status = { id: 2, value: 'Looking' };
    expect(dataStatus({ seamanStatus: status } as SeamanProfile)).toBe(status);
    expect(dataStatus(undefined)).toEqual({ value: i18n.t(str.notSpecified) });
  });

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
