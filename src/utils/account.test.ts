/*
 * Checks which value identifies a profile's owner: a numeric id wins over the e-mail, and blank
 * fields give undefined.
 */
import { accountOf } from './account';

describe('accountOf', () => {
  it.each([
    [{ id: 7, email: 'Sea@Example.com' }, 7],
    [{ email: 'Sea@Example.COM' }, 'sea@example.com'],
    [{ email: 'sea@example.com' }, 'sea@example.com'],
    [{ id: '', email: '' }, undefined],
    [null, undefined],
  ])('%p belongs to %p', (profile, account) => {
    expect(accountOf(profile)).toBe(account);
  });
});
