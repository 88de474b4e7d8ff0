import { isResetLink, parseLink, resetToken } from './parseLink';

describe('reading a link', () => {
  it.each([
    {
      name: 'path and code',
      link: 'https://quaylark.com/site/confirm?code=abc',
      parsed: { path: '/site/confirm', query: { code: 'abc' } },
    },
    {
      name: 'decoded values, the first of a repeated name',
      link: 'https://quaylark.com/en/x?code=a%2Bb+c&code=zzz',
      parsed: { path: '/en/x', query: { code: 'a+b c' } },
    },
    {
      name: 'an app scheme without a path',
      link: 'quaylark://?token=t',
      parsed: { path: '', query: { token: 't' } },
    },
    {
      name: 'a fragment is not part of the query',
      link: 'https://h/p?code=1#x',
      parsed: { path: '/p', query: { code: '1' } },
    },
  ])('$name', ({ link, parsed }) => {
    expect(parseLink(link)).toEqual(parsed);
  });

  it.each(['not a link', 'https://h/p?code=%E0%A4%A'])('takes %s as no address', (link) => {
    expect(parseLink(link)).toBeUndefined();
  });

  it('tells a reset-password link by its text anywhere', () => {
    expect(isResetLink('https://h/en/reset-password?token=1')).toBe(true);
    expect(isResetLink('https://h/site/confirm?code=reset')).toBe(false);
  });

  it.each([
    ['https://h/reset-password?token=abc', 'abc'],
    ['https://h/reset-password?token=', undefined],
    ['https://h/reset-password', undefined],
    ['reset-password', undefined],
  ])('the token of %s is %s', (link, token) => {
    expect(resetToken(link)).toBe(token);
  });
});
