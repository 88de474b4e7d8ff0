/*
 * Checks which image addresses get a Basic `Authorization` header and which are passed on without
 * one. Each case puts its own credentials into the shared `config` and reads back the image source
 * built from an address; the encoder behind the header is then compared with Node's `Buffer`.
 */
import { config } from '@/constants/config';

import { addAuthHttpStringToUrlImg, base64Utf8 } from './imageAuth';

/**
 * The password holds a colon on purpose: only the first colon separates user from password, so the
 * rest must be encoded unchanged.
 */
const basic = `Basic ${Buffer.from('viewer:s3cr:t').toString('base64')}`;

describe('addAuthHttpStringToUrlImg', () => {
  beforeEach(() => {
    jest.replaceProperty(config, 'IMAGE_HOST_USER', 'viewer');
    jest.replaceProperty(config, 'IMAGE_HOST_PASSWORD', 's3cr:t');
  });
  // Also undoes `jest.replaceProperty`, so settings changed inside one case don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  // An address has to match in scheme, host and port; letter case and a spelled-out port 80 make
  // no difference for http. Text before an `@` is user information, not the host.
  it.each([
    { name: 'the image host', url: 'http://images.test/vessels/0_195/a.jpg', authorized: true },
    {
      name: 'the image host, upper-case and default port',
      url: 'HTTP://Images.Test:80/a.jpg',
      authorized: true,
    },
    { name: 'another host', url: 'https://cdn.example.com/a.jpg', authorized: false },
    {
      name: 'the image host over another scheme',
      url: 'https://images.test/a.jpg',
      authorized: false,
    },
    { name: 'another port', url: 'http://images.test:8080/a.jpg', authorized: false },
    { name: 'a look-alike host', url: 'http://images.test.evil.com/a.jpg', authorized: false },
    {
      name: 'the host as user information only',
      url: 'http://images.test@evil.com/a.jpg',
      authorized: false,
    },
    { name: 'two schemes', url: 'http://a://images.test/a.jpg', authorized: false },
    { name: 'a backslash before the host', url: 'http://evil\\@images.test/a', authorized: false },
    { name: 'a relative address', url: '/a.jpg', authorized: false },
    { name: 'an empty address', url: '', authorized: false },
  ])('$name', ({ url, authorized }) => {
    const source = addAuthHttpStringToUrlImg(url);
    // The address comes back exactly as given, with or without the header.
    expect(source.uri).toBe(url);
    expect(source.headers).toEqual(authorized ? { Authorization: basic } : undefined);
  });

  it('never sends credentials when none are configured', () => {
    jest.replaceProperty(config, 'IMAGE_HOST_USER', '');
    jest.replaceProperty(config, 'IMAGE_HOST_PASSWORD', '');
    expect(addAuthHttpStringToUrlImg('http://images.test/a.jpg')).toEqual({
      uri: 'http://images.test/a.jpg',
    });
  });

  it('sends credentials only over https in a live build', () => {
    jest.replaceProperty(config, 'LIVE', true);
    jest.replaceProperty(config, 'IMAGE_HOST_URL', 'https://images.test');
    expect(addAuthHttpStringToUrlImg('http://images.test/a.jpg').headers).toBeUndefined();
    expect(addAuthHttpStringToUrlImg('https://images.test/a.jpg').headers).toEqual({
      Authorization: basic,
    });
  });

  it('gives an empty source for a missing address', () => {
    expect(addAuthHttpStringToUrlImg(undefined)).toEqual({ uri: '' });
  });
});

describe('helpers', () => {
  // Lengths 0 to 3 cover each padding case: 'a' ends in two `=`, 'ab' in one, 'abc' in none. The
  // accented and Cyrillic letters take two bytes each in UTF-8, so encoding by character would
  // differ.
  it.each(['', 'a', 'ab', 'abc', 'user:pässwörd', 'моряк:пароль'])('base64Utf8(%j)', (text) => {
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
