/*
 * Pins down the checkout rules, which are plain functions and need no web view, device or server
 * here. The tables follow an order's path: which methods are offered, how the answer becomes an
 * address and a local form page, and what happens to each address the page then asks for. Most
 * cases run as a live build, where plain http is refused. The expected words are the decisions the
 * payment sheet acts on, so a changed result here means a changed behaviour for the user.
 */
import {
  buildCheckoutPage,
  checkoutAddress,
  checkoutQuery,
  decideCheckoutRequest,
  decideNewWindow,
  intentFallback,
  isWebAddress,
  methodSheetHeight,
  isSwitchedOn,
  offeredMethods,
  toPendingOrder,
} from './checkoutRules';

describe('a method switch of the server', () => {
  // Matching is exact, not by truthiness: "yes" and 2 are truthy and still off, and so is the text
  // "false".
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['yes', false],
    [2, false],
  ])('%p counts as on: %p', (value, on) => {
    expect(isSwitchedOn(value)).toBe(on);
  });
});

/**
 * Without `returnBar` or `pageOrigin`, so in the tables using it a tapped web page stays in the
 * view and no `blob:` address can match.
 */
const live = { live: true };

describe('a web address of the checkout', () => {
  it.each([
    { name: 'https', url: 'https://pay.mbnk.biz/p/1', isLive: true, ok: true },
    { name: 'plain http in a live build', url: 'http://pay.mbnk.biz/p/1', isLive: true, ok: false },
    {
      name: 'plain http outside one',
      url: 'http://127.0.0.1:8080/checkout',
      isLive: false,
      ok: true,
    },
    { name: 'a script', url: 'javascript:alert(1)', isLive: false, ok: false },
    { name: 'garbage', url: 'not an address', isLive: false, ok: false },
  ])('$name → $ok', ({ url, isLive, ok }) => {
    // "not an address" has no scheme before a colon, so it fails in the same way as a scheme that
    // is not for the web.
    expect(isWebAddress(url, isLive)).toBe(ok);
  });
});

// The shapes a card payment meets on its way: Android reports each load as a top-frame
// "other", iOS names taps and form submits.
const challenge = 'https://acs.secure-bank.example/3ds2/challenge?threeDSSessionData=eyJ0IjoxfQ';
const fallback = 'https://wallet.example/pay?order=7';
/**
 * The fallback is encoded because the value is read up to the next ";" and then decoded;
 * "https%3A%2F%2Fwallet.example%2Fpay%3Forder%3D7" comes back as the address above.
 */
const intentWithFallback = `intent://pay/7#Intent;scheme=walletpay;package=com.wallet;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
const intentWithout =
  'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end';

describe('a load of the checkout web view', () => {
  // The kind matters as much as the address. The same words mean different things: "quaylark" in a
  // form submit is a return, while in an "other" load the page simply loads. "about:blank" passes
  // because it is matched exactly before the `about:` scheme is refused. Custom schemes such as
  // "privatbank24:" are on no list; whatever is neither a web address nor refused by name goes to
  // the user for consent.
  it.each([
    {
      name: 'a provider page (Android)',
      url: 'https://pay.mbnk.biz/pay',
      kind: 'other',
      is: 'load',
    },
    { name: 'the local page', url: 'about:blank', kind: 'other', is: 'load' },
    { name: "a bank's 3-D Secure challenge (Android)", url: challenge, kind: 'other', is: 'load' },
    {
      name: "a bank's 3-D Secure form posted (iOS)",
      url: challenge,
      kind: 'formsubmit',
      is: 'load',
    },
    {
      name: 'a wallet page',
      url: 'https://pay.google.com/gp/p/ui/pay?x=1',
      kind: 'other',
      is: 'load',
    },
    {
      name: 'a redirect inside the provider',
      url: 'https://secure.payproglobal.com/r/9',
      kind: 'other',
      is: 'load',
    },
    {
      name: 'another web site, tapped (iOS)',
      url: 'https://example.com/',
      kind: 'click',
      is: 'load',
    },
    {
      name: 'plain http in a live build',
      url: 'http://bank.example/3ds',
      kind: 'other',
      is: 'refuse',
    },
    { name: 'a certificate page', url: 'https://www.digicert.com/x', kind: 'other', is: 'refuse' },
    {
      name: 'our return page reached (Android)',
      url: 'https://quaylark.com/thankyou',
      kind: 'other',
      is: 'load',
    },
    {
      name: 'our return page posted (iOS)',
      url: 'https://quaylark.com/pay',
      kind: 'formsubmit',
      is: 'return',
    },
    {
      name: 'a phone number (Android)',
      url: 'tel:+380441234567',
      kind: 'other',
      is: 'confirm-external',
    },
    {
      name: 'a phone number (iOS tap)',
      url: 'tel:+380441234567',
      kind: 'click',
      is: 'confirm-external',
    },
    {
      name: 'a phone number without a kind',
      url: 'tel:+380441234567',
      kind: undefined,
      is: 'confirm-external',
    },
    { name: 'mail', url: 'mailto:help@pay.mbnk.biz', kind: 'other', is: 'confirm-external' },
    {
      name: 'a store listing',
      url: 'market://details?id=com.bank',
      kind: 'other',
      is: 'confirm-external',
    },
    {
      name: "a bank's app",
      url: 'privatbank24://3ds/confirm?id=1',
      kind: 'other',
      is: 'confirm-external',
    },
    { name: 'an app address', url: 'app://bank/confirm', kind: 'other', is: 'confirm-external' },
    {
      name: 'an intent with a browser fallback',
      url: intentWithFallback,
      kind: 'other',
      is: 'intent',
    },
    { name: 'an intent without one', url: intentWithout, kind: 'other', is: 'refuse' },
    { name: 'a script', url: 'javascript:alert(1)', kind: 'click', is: 'refuse' },
    { name: 'a data page', url: 'data:text/html,<b>x</b>', kind: 'other', is: 'refuse' },
    { name: 'a local file', url: 'file:///data/data/app/secret', kind: 'other', is: 'refuse' },
    {
      name: "another app's content",
      url: 'content://com.app.files/secret',
      kind: 'other',
      is: 'refuse',
    },
    {
      name: 'a blob of another origin',
      url: 'blob:https://evil.example/1-2',
      kind: 'other',
      is: 'refuse',
    },
  ])('$name ($kind) → $is', ({ url, kind, is }) => {
    // `isTopFrame` is true throughout, since a frame may not open another app and the external
    // cases would turn into "refuse".
    expect(decideCheckoutRequest({ url, navigationType: kind, isTopFrame: true }, live)).toBe(is);
  });

  // The frame check comes before the intent check, so even an intent with a good fallback is
  // refused. Web addresses are decided earlier and do not depend on the frame.
  it('loads every web page in a frame, and hands no frame to another app', () => {
    const frame = (url: string) => decideCheckoutRequest({ url, isTopFrame: false }, live);
    expect(frame(challenge)).toBe('load');
    expect(frame('https://quaylark.com/success')).toBe('load');
    expect(frame('tel:+1')).toBe('refuse');
    expect(frame(intentWithFallback)).toBe('refuse');
  });

  it("loads a blob of the page's own origin", () => {
    const request = { url: 'blob:https://pay.mbnk.biz/5-6', navigationType: 'other' };
    expect(decideCheckoutRequest(request, { live: true, pageOrigin: 'https://pay.mbnk.biz' })).toBe(
      'load',
    );
  });

  // Both taps are https and would load without the return bar. With it, an address stays only if
  // it contains "checkout" and a provider's word: the second has "mbnk" and "checkout", the first
  // has neither.
  it('after the return bar, a tap off the provider checkout goes to the browser', () => {
    const tap = (url: string) =>
      decideCheckoutRequest({ url, navigationType: 'click' }, { live: true, returnBar: true });
    expect(tap('https://quaylark.com/cv')).toBe('confirm-external');
    expect(tap('https://pay.mbnk.biz/checkout/7')).toBe('load');
  });

  it('an intent opens through its browser fallback, a web page only', () => {
    expect(intentFallback(intentWithFallback)).toBe(fallback);
    expect(intentFallback(intentWithout)).toBeUndefined();
    // The value decodes to "javascript:alert(1)", so the scheme has to be checked after decoding.
    // The fallback is held to https in every build, as `intentFallback` takes no live flag.
    expect(
      intentFallback('intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end'),
    ).toBe(undefined);
  });

  // The decision depends on the checkout's own address, not on the window asked for, and an
  // address without a web scheme is refused.
  it('opens a new window by handing the checkout itself to the browser', () => {
    expect(decideNewWindow('https://store.payproglobal.com/checkout?a=1', true)).toBe(
      'open-checkout',
    );
    expect(decideNewWindow('', true)).toBe('refuse');
  });
});

describe('the checkout of an order', () => {
  // The order number sits in different places: among the parameters for PayPro, at the top of the
  // answer for Monobank. It becomes text either way, so the number 1771 gives "1771", while the
  // data keeps its original types.
  it('takes PayPro’s parameters and their order number, else Monobank’s page and the top number', () => {
    expect(
      toPendingOrder({ checkoutUrlParams: { products: '5', 'x-innerOrderId': 1771 } }),
    ).toEqual({ data: { products: '5', 'x-innerOrderId': 1771 }, orderId: '1771' });
    expect(
      toPendingOrder({
        checkoutData: { pageUrl: 'https://pay.mbnk.biz/p' },
        'x-innerOrderId': '9',
      }),
    ).toEqual({ data: { pageUrl: 'https://pay.mbnk.biz/p' }, orderId: '9' });
    // An answer with neither kind of data yields no order, not an order with empty data.
    expect(toPendingOrder({})).toBeUndefined();
  });

  it('form-encodes the parameters in their order for PayPro, and uses Monobank’s page as it is', () => {
    const order = { data: { 'x-innerOrderId': '17', name: 'A B&C', n: 2 }, orderId: '17' };
    // Form encoding, not plain URI encoding: the space becomes "+" and "&" becomes "%26", so a
    // value cannot start a new parameter. The pairs keep the order in which the object was
    // written.
    expect(checkoutQuery(order.data)).toBe('x-innerOrderId=17&name=A+B%26C&n=2');
    // The base address is passed in, so the expectation does not depend on the configured one.
    expect(checkoutAddress('PayProGlobal', order, 'https://store.payproglobal.com/checkout')).toBe(
      'https://store.payproglobal.com/checkout?x-innerOrderId=17&name=A+B%26C&n=2',
    );
    expect(checkoutAddress('Monobank', { data: { pageUrl: 'https://pay.mbnk.biz/p/1' } })).toBe(
      'https://pay.mbnk.biz/p/1',
    );
    expect(checkoutAddress('Monobank', undefined)).toBe('');
  });

  // The address ends up inside a quoted attribute, where a raw quote would close it and let the
  // rest become markup.
  it('escapes the address in the local form page', () => {
    const page = buildCheckoutPage('https://pay.mbnk.biz/p?a=1&b="><script>x()</script>');
    expect(page).toContain('action="https://pay.mbnk.biz/p?a=1&amp;b=&quot;&gt;&lt;script&gt;');
    // The page has a script of its own that submits the form, so the check looks for the injected
    // text and not for any script tag.
    expect(page).not.toContain('<script>x()');
    expect(page).toContain('method="post"');
  });
});

describe('the payment methods offered', () => {
  // Each switch is on in a different accepted form. `LiqPay` is on as well but is not among the
  // known methods, so it appears in no expected row.
  const all = { Monobank: 1, PayProGlobal: true, ApplePay: '1', GoogleAppPay: 'true', LiqPay: 1 };
  // The rows follow the fixed order of `PAYMENT_METHODS`, not that of the flags. A store needs two
  // things: its switch and being the device's own. Ukraine on Android therefore ends with no store
  // row, as Google is excluded by country and Apple is not the device's store.
  it.each([
    {
      name: 'Android, no country',
      flags: all,
      country: undefined,
      own: 'GoogleAppPay',
      rows: ['Monobank', 'PayProGlobal', 'GoogleAppPay'],
    },
    {
      name: 'iOS',
      flags: all,
      country: undefined,
      own: 'ApplePay',
      rows: ['Monobank', 'PayProGlobal', 'ApplePay'],
    },
    {
      name: 'the web build',
      flags: all,
      country: 'PL',
      own: undefined,
      rows: ['Monobank', 'PayProGlobal'],
    },
    { name: 'Russia', flags: all, country: 'RU', own: undefined, rows: ['PayProGlobal'] },
    {
      name: 'Ukraine on Android',
      flags: all,
      country: 'UA',
      own: 'GoogleAppPay',
      rows: ['Monobank', 'PayProGlobal'],
    },
    {
      name: 'switched off by the server',
      flags: { Monobank: 0, PayProGlobal: null, GoogleAppPay: '' },
      country: 'PL',
      own: 'GoogleAppPay',
      rows: [],
    },
    {
      name: 'switched off in words',
      flags: { Monobank: '0', PayProGlobal: 'false', GoogleAppPay: 'no' },
      country: 'PL',
      own: 'GoogleAppPay',
      rows: [],
    },
    { name: 'no answer yet', flags: undefined, country: 'PL', own: 'GoogleAppPay', rows: [] },
  ] as const)('$name → $rows', ({ flags, country, own, rows }) => {
    expect(offeredMethods(flags, country, own)).toEqual(rows);
  });

  // From one to three rows each adds 10%; 0 and 4 share the default of 60%, so an empty list still
  // gets a full-sized sheet.
  it.each([
    [0, '60%'],
    [1, '30%'],
    [2, '40%'],
    [3, '50%'],
    [4, '60%'],
  ])('%i rows → a sheet %s high', (rows, height) => {
    expect(methodSheetHeight(rows)).toBe(height);
  });
});
