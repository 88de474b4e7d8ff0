import { decideLoad, legalPages } from './legalPages';

describe('the legal pages', () => {
  it('load our site: the English terms with the mobile header, the privacy page without', () => {
    expect(legalPages.terms).toEqual({
      uri: 'http://site.test/en/terms-of-use',
      headers: { client: 'mobile' },
    });
    expect(legalPages.privacy).toEqual({ uri: 'http://site.test/privacy-policy', headers: {} });
  });

  // The look-alike host starts with the site's full address, so comparing beginnings would accept
  // it. In the backslash case the site's name stands after an "@", and the address must be neither
  // loaded nor handed to the system. Rows without `top` leave `isTopFrame` undefined, which counts
  // as the page itself, since only false marks a frame.
  it.each([
    { name: 'a page of our site', url: 'http://site.test/en/faq', ios: false, out: 'load' },
    {
      name: 'a tapped link of our site on iOS',
      url: 'http://site.test/en/faq',
      type: 'click',
      ios: true,
      out: 'refuse',
    },
    { name: 'another site', url: 'https://elsewhere.example/x', ios: false, out: 'external' },
    {
      name: 'a look-alike host',
      url: 'http://site.test.evil.example/',
      ios: false,
      out: 'external',
    },
    { name: 'a mail link', url: 'mailto:help@site.test', ios: false, out: 'external' },
    { name: 'a phone link', url: 'tel:+380441234567', ios: false, out: 'external' },
    { name: 'a script address', url: 'javascript:alert(1)', ios: false, out: 'refuse' },
    {
      name: 'an Android intent',
      url: 'intent://x#Intent;scheme=http;end',
      ios: false,
      out: 'refuse',
    },
    { name: 'a store link', url: 'market://details?id=x', ios: false, out: 'refuse' },
    { name: 'a local file', url: 'file:///data/x', ios: false, out: 'refuse' },
    {
      name: 'our site behind a backslash',
      url: 'http://evil.example\\@site.test/',
      ios: false,
      out: 'refuse',
    },
    {
      name: 'a frame of another site',
      url: 'https://ads.example/',
      top: false,
      ios: false,
      out: 'refuse',
    },
    {
      name: 'a frame of our site',
      url: 'http://site.test/widget',
      top: false,
      ios: false,
      out: 'load',
    },
  ])('$name: $out', ({ url, type, top, ios, out }) => {
    // `type` is set only for the tapped link: the same address loads without it and is refused
    // with it on iOS.
    expect(decideLoad({ url, navigationType: type, isTopFrame: top }, ios)).toBe(out);
  });
});
