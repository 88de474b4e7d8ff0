import { isSameOrigin, mayCarryCredentials, originOf, parseAddress } from './origin';

const HOST = 'http://images.test';

describe('isSameOrigin', () => {
  it.each([
    { name: 'the host itself', url: 'http://images.test/a.jpg', same: true },
    { name: 'an upper-case scheme and host', url: 'HTTP://Images.TEST/a.jpg', same: true },
    { name: 'the explicit default port', url: 'http://images.test:80/a.jpg', same: true },
    { name: 'another port', url: 'http://images.test:8080/a.jpg', same: false },
    { name: 'another scheme', url: 'https://images.test/a.jpg', same: false },
    { name: 'a look-alike host', url: 'http://images.test.evil.com/a.jpg', same: false },
    { name: 'a backslash before the host', url: 'http://evil\\@images.test/x', same: false },
    { name: 'a backslash in the path', url: 'http://images.test/a\\b.jpg', same: false },
    { name: 'user info naming the host', url: 'http://images.test@evil.com/x', same: false },
    { name: 'user info before the host', url: 'http://user:pw@images.test/x', same: false },
    { name: 'protocol-relative', url: '//images.test/a.jpg', same: false },
    { name: 'a space inside', url: 'http://images.test /a.jpg', same: false },
    { name: 'a tab inside', url: 'http://images.\ttest/a.jpg', same: false },
    { name: 'a newline inside', url: 'http://images.test/a\n.jpg', same: false },
    { name: 'javascript:', url: 'javascript:alert(1)//images.test', same: false },
    { name: 'a relative path', url: '/a.jpg', same: false },
    { name: 'two schemes', url: 'http://a://images.test/a.jpg', same: false },
    { name: 'no address', url: undefined, same: false },
  ])('$name → $same', ({ url, same }) => {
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
