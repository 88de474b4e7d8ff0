import { ORIGIN as HOST, sameOriginCases } from '@/test/addressCases';

import { isSameOrigin, mayCarryCredentials, originOf, parseAddress } from './origin';

describe('isSameOrigin', () => {
  it.each(sameOriginCases)('$name → $same', ({ url, same }) => {
    expect(isSameOrigin(url, HOST)).toBe(same);
  });

  it('is never true against an origin that does not parse', () => {
    expect(isSameOrigin('http://images.test/a.jpg', '')).toBe(false);
    expect(isSameOrigin('', '')).toBe(false);
  });

  it('judges the crafted address as the browser connects to it', () => {
    // the regular-expression reading took the text after "@" as the host
    expect(originOf('http://127.0.0.1:9\\@images.test/x')).toBeUndefined();
    expect(new URL('http://127.0.0.1:9\\@images.test/x').host).toBe('127.0.0.1:9');
  });
});

describe('mayCarryCredentials', () => {
  it.each([
    { name: 'test build, http', url: 'http://images.test/a', origin: HOST, live: false, ok: true },
    { name: 'live build, http', url: 'http://images.test/a', origin: HOST, live: true, ok: false },
    {
      name: 'live build, https',
      url: 'https://images.test/a',
      origin: 'https://images.test',
      live: true,
      ok: true,
    },
    { name: 'another host', url: 'https://cdn.test/a', origin: HOST, live: false, ok: false },
    {
      name: 'a user name before the host',
      url: 'http://user@images.test/a',
      origin: HOST,
      live: false,
      ok: false,
    },
  ])('$name → $ok', ({ url, origin, live, ok }) => {
    expect(mayCarryCredentials(url, origin, live)).toBe(ok);
  });
});

it('parseAddress gives the path and the decoded query', () => {
  const parsed = parseAddress('https://Quaylark.com/en/reset-password?token=a%2Bb');
  expect(parsed?.origin).toBe('https://quaylark.com');
  expect(parsed?.pathname).toBe('/en/reset-password');
  expect(parsed?.searchParams.get('token')).toBe('a+b');
});
