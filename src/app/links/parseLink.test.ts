/*
 * Checks the link helpers as pure functions over tables of addresses: splitting a link into path
 * and query, spotting a reset link, taking its token, and deciding whether a link belongs to the
 * app. Only the last depends on configuration, so its tests compare with the configured site and
 * one of them swaps the settings for a live build.
 */
import { config } from '@/constants/config';
import { linkCases } from '@/test/addressCases';

import { isOwnLink, isResetLink, parseLink, resetToken } from './parseLink';

describe('reading a link', () => {
  it.each(linkCases)('$name', ({ link, parsed }) => {
    expect(parseLink(link)).toEqual(parsed);
  });

  it.each(['not a link', '/site/confirm?code=1'])('takes %s as no address', (link) => {
    expect(parseLink(link)).toBeUndefined();
  });

  it.each([
    { link: 'https://h/en/reset-password?token=1', reset: true },
    { link: 'https://h/reset-password', reset: true },
    { link: 'quaylark://reset-password?token=1', reset: true },
    { link: 'https://h/site/confirm?code=reset', reset: false },
    { link: 'https://h/site/confirm?next=/reset-password', reset: false },
    { link: 'https://h/reset-password-help?token=1', reset: false },
    { link: 'https://reset-password.evil/x?token=1', reset: false },
  ])('tells a reset-password link by its path: $link → $reset', ({ link, reset }) => {
    expect(isResetLink(link)).toBe(reset);
  });

  // An empty token counts as none.
  it.each([
    ['https://h/reset-password?token=abc', 'abc'],
    ['https://h/reset-password?token=', undefined],
    ['https://h/reset-password', undefined],
    ['reset-password', undefined],
  ])('the token of %s is %s', (link, token) => {
    expect(resetToken(link)).toBe(token);
  });
});

describe('which links are ours', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'the app scheme', link: 'quaylark://reset-password?token=t', own: true },
    { name: 'the site', link: 'http://site.test/site/confirm?code=1', own: true },
    { name: 'the site, upper case', link: 'HTTP://SITE.test/confirm?code=1', own: true },
    { name: 'another host', link: 'https://evil.test/reset-password?token=t', own: false },
    { name: 'a look-alike host', link: 'http://site.test.evil/confirm?code=1', own: false },
    { name: 'user info', link: 'http://site.test@evil.test/confirm?code=1', own: false },
    { name: 'a backslash', link: 'http://evil.test\\@site.test/confirm?code=1', own: false },
    { name: 'another port', link: 'http://site.test:81/confirm?code=1', own: false },
    { name: 'another scheme', link: 'otherapp://reset-password?token=t', own: false },
    { name: 'javascript:', link: 'javascript:alert(1)', own: false },
    { name: 'a relative path', link: '/reset-password?token=t', own: false },
    { name: 'empty', link: '', own: false },
  ])('$name → $own', ({ link, own }) => {
    expect(isOwnLink(link)).toBe(own);
  });

  it('takes the site only over https in a live build', () => {
    jest.replaceProperty(config, 'LIVE', true);
    // The site has to be https as well, or the https link would fail the origin comparison.
    jest.replaceProperty(config, 'SITE_URL', 'https://site.test');
    expect(isOwnLink('http://site.test/confirm?code=1')).toBe(false);
    expect(isOwnLink('https://site.test/confirm?code=1')).toBe(true);
  });
});
