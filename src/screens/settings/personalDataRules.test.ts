/*
 * Checks the pure helpers behind the personal-data form, from a stored profile to the form values,
 * then to the save body, and on to the reading of a refused save. Two tests feed the result of
 * formFromProfile into personalDataBody, the way a load is followed by a save; the others call one
 * helper per table row. No screen is mounted and no request is sent, so failures are plain objects
 * or a bare Error.
 */
import type { AxiosError } from 'axios';

import {
  emailChanged,
  formFromProfile,
  personalDataBody,
  personalDataRefusal,
  positionText,
  splitName,
} from './personalDataRules';

/**
 * Carries the `isAxiosError` flag that axios itself uses to recognise its errors, plus the two
 * response parts the rows vary. The cast passes through `unknown` because the literal lacks the
 * other AxiosError members.
 */
const refusal = (status: number, data: unknown) =>
  ({ isAxiosError: true, response: { status, data } }) as unknown as AxiosError;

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
    // Null becomes an empty text, whose split yields one empty word; the Boolean filter drops it,
    // so both parts end up empty rather than undefined.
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
    // The form holds "Anna" and "Maria van Dyke", and one space joins them again. The salary 5000
    // leaves as text because the form keeps it as text, and the job has no `cat_id`, so its own id
    // 7 is sent.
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
    expect(
      personalDataBody({ ...form, position: { label: 'Cook', cat_id: 12 } }, profile).jobId,
    ).toBe(12);
    // An emptied position is not sent as "none": with nothing picked, the body falls back to the
    // profile's job id.
    expect(personalDataBody({ ...form, position: '' }, profile).jobId).toBe(7);
    expect(positionText({ label: 'Cook', cat_id: 12 })).toBe('Cook');
    expect(positionText({ id: 7, name: 'Master' })).toBe('Master');
    expect(positionText('')).toBe('');
  });

  it('starts empty without a profile', () => {
    // Missing values must turn into empty text, the salary included, which would read "undefined"
    // if it were converted directly.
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
      name: "a server fault that names a field keeps that field's handling",
      error: refusal(500, [{ field: 'email', message: 'Taken' }]),
      out: { kind: 'emailMessage', message: 'Taken' },
    },
    {
      name: 'no answer: the service could not be reached',
      error: new Error('Network Error'),
      out: { kind: 'unreachable' },
    },
  ])('$name', ({ error, out }) => {
    // The order of the checks decides: a first entry for the e-mail wins even with status 500,
    // then the fields that open the sheet, then the unreachable case, and `checkData` takes the
    // rest.
    expect(personalDataRefusal(error)).toEqual(out);
  });

  it.each([
    { name: 'a new address', saved: 'new@b.co', shown: 'old@b.co', changed: true },
    { name: 'the same address', saved: 'old@b.co', shown: 'old@b.co', changed: false },
    { name: 'an answer without an address', saved: undefined, shown: 'old@b.co', changed: false },
  ])('the e-mail counts as changed for $name: $changed', ({ saved, shown, changed }) => {
    // A missing address differs from the shown one, yet gives false, because only a string answer
    // can count as a change.
    expect(emailChanged(saved, shown)).toBe(changed);
  });
});
