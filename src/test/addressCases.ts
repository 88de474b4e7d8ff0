// The address tables the app's own parsing must answer alike on every platform: in Jest,
// against each URL parser the app meets (src/utils/urlParsers.test.ts), and in the browser
// build (e2e/addresses.spec.ts). Plain data, so every runner can take it.

/** The origin every `isSameOrigin` case is compared with. */
export const ORIGIN = 'http://images.test';

export const sameOriginCases = [
  { name: 'the host itself', url: 'http://images.test/a.jpg', same: true },
  { name: 'an upper-case scheme and host', url: 'HTTP://Images.TEST/a.jpg', same: true },
  { name: 'the explicit default port', url: 'http://images.test:80/a.jpg', same: true },
  { name: 'an escaped letter in the host', url: 'http://%69mages.test/a.jpg', same: true },
  { name: 'another port', url: 'http://images.test:8080/a.jpg', same: false },
  { name: 'another scheme', url: 'https://images.test/a.jpg', same: false },
  { name: 'a look-alike host', url: 'http://images.test.evil.com/a.jpg', same: false },
  { name: 'a trailing dot', url: 'http://images.test./a.jpg', same: false },
  { name: 'a Unicode host', url: 'http://imäges.test/a.jpg', same: false },
  { name: 'a backslash before the host', url: 'http://evil\\@images.test/x', same: false },
  { name: 'a backslash in the path', url: 'http://images.test/a\\b.jpg', same: false },
  { name: 'user info naming the host', url: 'http://images.test@evil.com/x', same: false },
  { name: 'user info before the host', url: 'http://user:pw@images.test/x', same: false },
  { name: 'a user name without a password', url: 'http://user@images.test/x', same: false },
  { name: 'a user name and an empty password', url: 'http://user:@images.test/x', same: false },
  { name: 'protocol-relative', url: '//images.test/a.jpg', same: false },
  { name: 'a space inside', url: 'http://images.test /a.jpg', same: false },
  { name: 'a tab inside', url: 'http://images.\ttest/a.jpg', same: false },
  { name: 'a newline inside', url: 'http://images.test/a\n.jpg', same: false },
  { name: 'javascript:', url: 'javascript:alert(1)//images.test', same: false },
  { name: 'a relative path', url: '/a.jpg', same: false },
  { name: 'two schemes', url: 'http://a://images.test/a.jpg', same: false },
  { name: 'no address', url: undefined, same: false },
];

/**
 * Each link must give its path and its decoded query. In `a%2Bb+c` the bare plus is a space and
 * `%2B` a literal plus, so pluses have to be replaced before percent-decoding; the other order
 * would give `a b c`. For `code`, the first value wins over `zzz`. After an app scheme,
 * `reset-password` stands where a URL parser sees the host, but it is expected as the path, with a
 * leading slash.
 */
export const linkCases = [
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
    name: 'an app scheme with its path',
    link: 'quaylark://reset-password?token=a%2Bb',
    parsed: { path: '/reset-password', query: { token: 'a+b' } },
  },
  {
    name: 'a fragment is not part of the query',
    link: 'https://h/p?code=1#x',
    parsed: { path: '/p', query: { code: '1' } },
  },
];
