/*
 * Exercises the sign-up form's checks and request builder as plain functions, with no screen
 * rendered. Most cases spread a small change over one valid fixture, so the outcome can be traced
 * to that change. Messages are compared as English text, so the run needs English translations.
 */
import type { CountryItem } from '@/api/references';

import {
  buildSignUpRequest,
  canSendSignUp,
  emptySignUpValues,
  signUpFieldErrors,
  type SignUpValues,
} from './signUpForm';

const norway: CountryItem = { id: 7, country: 'Norway', code: 'NO' };

/**
 * Must pass every check, or the cases built on it prove nothing. The two passwords have to stay
 * equal, which is why the weak-password row changes both.
 */
const valid: SignUpValues = {
  name: 'Anna Maria',
  lastname: 'Berg',
  email: 'anna@example.com',
  nationality: norway,
  jobId: 12,
  password: 'Secret12',
  confirmPassword: 'Secret12',
};

describe('the sign-up checks', () => {
  it('passes a complete form', () => {
    expect(Object.values(signUpFieldErrors(valid)).every((m) => m === '')).toBe(true);
    expect(canSendSignUp(valid, true)).toBe(true);
  });

  it('sends nothing with the terms unticked, even when every field is valid', () => {
    expect(canSendSignUp(valid, false)).toBe(false);
  });

  // Each row overrides part of the valid form and names the one field whose message is examined.
  // The first name row breaks two rules at once, a digit and a non-Latin letter, and fixes that
  // the digit message wins.
  it.each([
    {
      name: 'no citizenship picked',
      change: { nationality: '' },
      field: 'nationality',
      message: 'Field cannot be blank.',
    },
    {
      name: 'no position picked',
      change: { jobId: '' },
      field: 'jobId',
      message: 'Field cannot be blank.',
    },
    {
      name: 'a name with a digit and Cyrillic',
      change: { name: 'Аnna1' },
      field: 'name',
      message: 'Numbers are not allowed to be entered',
    },
    {
      name: 'a name with an umlaut',
      change: { name: 'Jörg' },
      field: 'name',
      message: 'Enter in English',
    },
    {
      name: 'a blank surname',
      change: { lastname: '  ' },
      field: 'lastname',
      message: 'Field cannot be blank.',
    },
    {
      name: 'an invalid e-mail',
      change: { email: 'anna@' },
      field: 'email',
      message: 'Email is not valid.',
    },
    {
      name: 'a weak password',
      change: { password: 'secret12', confirmPassword: 'secret12' },
      field: 'password',
      message: expect.stringMatching(/^Weak password/),
    },
    {
      name: 'a different repeat',
      change: { confirmPassword: 'Secret13' },
      field: 'confirmPassword',
      message: "Password doesn't match",
    },
    {
      name: 'a blank repeat',
      change: { confirmPassword: '' },
      field: 'confirmPassword',
      message: 'Field cannot be blank.',
    },
  ])('$name: a message and nothing sent', ({ change, field, message }) => {
    // The cast is needed because the rows' changes have different shapes and widen to plain
    // strings.
    const values = { ...valid, ...change } as SignUpValues;
    // `toEqual` accepts the pattern matcher of the weak-password row as well as plain strings;
    // `toBe` would fail on it.
    expect(signUpFieldErrors(values)[field as keyof SignUpValues]).toEqual(message);
    // Terms are passed as accepted, so the refusal can come only from a field message.
    expect(canSendSignUp(values, true)).toBe(false);
  });

  it('lets a password match its repeat when they differ only in end blanks', () => {
    // One blank trails and the other leads, so both ends must be trimmed for the two to meet as
    // "Secret12".
    const values = { ...valid, password: 'Secret12 ', confirmPassword: ' Secret12' };
    expect(signUpFieldErrors(values).confirmPassword).toBe('');
    expect(canSendSignUp(values, true)).toBe(true);
  });

  it('shows every required message on an empty form', () => {
    // The two empty passwords are equal, yet the repeat must still report a blank field, not count
    // as a match.
    const errors = signUpFieldErrors(emptySignUpValues);
    expect(errors.nationality).toBe('Field cannot be blank.');
    expect(errors.jobId).toBe('Field cannot be blank.');
    expect(errors.confirmPassword).toBe('Field cannot be blank.');
  });
});

describe('the sign-up body', () => {
  it('carries the names as typed, the ids, fixed consent and passwords without end blanks', () => {
    expect(
      buildSignUpRequest({ ...valid, password: 'Secret12  ', confirmPassword: 'Secret12 ' }, true),
    ).toEqual({
      name: 'Anna Maria',
      lastname: 'Berg',
      email: 'anna@example.com',
      countryOfCitizenship: 7,
      jobId: 12,
      password: 'Secret12',
      confirmPassword: 'Secret12',
      agreeWithConditions: 1,
      subscribedForJobs: 1,
    });
  });

  it('sends null, never 0, without the subscription', () => {
    expect(buildSignUpRequest(valid, false).subscribedForJobs).toBeNull();
  });

  it('leaves countryOfCitizenship out and sends jobId "" without picks', () => {
    const body = buildSignUpRequest({ ...valid, nationality: '', jobId: '' }, false);
    // Checks that the key itself is absent; `toEqual` would treat a key holding undefined as
    // missing.
    expect(body).not.toHaveProperty('countryOfCitizenship');
    expect(body.jobId).toBe('');
  });
});
