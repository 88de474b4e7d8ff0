import {
  buildCheckoutPage,
  checkoutAddress,
  checkoutHosts,
  checkoutQuery,
  decideCheckoutRequest,
  decideNewWindow,
  isProviderAddress,
  methodSheetHeight,
  offeredMethods,
  toPendingOrder,
} from './checkoutRules';

const allowed = checkoutHosts({
  PAYPRO_CHECKOUT_URL: 'https://store.payproglobal.com/checkout',
  CHECKOUT_HOSTS: 'pay.mbnk.biz, ,Secure.Example.org:8443',
  LIVE: true,
});

describe('the checkout hosts', () => {
  it('are PayPro’s host and the listed ones, folded to lower case', () => {
    expect(allowed.hosts).toEqual([
      'store.payproglobal.com',
      'pay.mbnk.biz',
      'secure.example.org:8443',
    ]);
  });

  it.each([
    { name: 'a provider page over https', url: 'https://pay.mbnk.biz/p/1', ok: true },
    { name: 'plain http in a live build', url: 'http://pay.mbnk.biz/p/1', ok: false },
    { name: 'a look-alike host', url: 'https://pay.mbnk.biz.evil.io/', ok: false },
    { name: 'user info before the host', url: 'https://pay.mbnk.biz@evil.io/', ok: false },
    { name: 'a backslash trick', url: 'https://evil.io\\@pay.mbnk.biz/', ok: false },
    { name: 'another port', url: 'https://secure.example.org/', ok: false },
    { name: 'the listed port', url: 'https://SECURE.example.org:8443/x', ok: true },
    { name: 'garbage', url: 'not an address', ok: false },
  ])('$name → provider: $ok', ({ url, ok }) => {
    expect(isProviderAddress(url, allowed)).toBe(ok);
  });

  it('take plain http outside a live build (the local stand-in)', () => {
    const local = checkoutHosts({
      PAYPRO_CHECKOUT_URL: 'http://127.0.0.1:8080/checkout/paypro',
      CHECKOUT_HOSTS: '',
      LIVE: false,
    });
    expect(isProviderAddress('http://127.0.0.1:8080/checkout/monobank/7', local)).toBe(true);
    expect(isProviderAddress('http://127.0.0.1:9090/', local)).toBe(false);
  });
});

describe('a load of the checkout web view', () => {
  it.each([
    // Android reports every load as "other"
    { name: 'provider page (Android)', url: 'https://pay.mbnk.biz/pay', kind: 'other', is: 'load' },
    { name: 'the local page', url: 'about:blank', kind: 'other', is: 'load' },
    { name: 'another web site', url: 'https://example.com/', kind: 'other', is: 'refuse' },
    {
      name: 'another site, tapped (iOS)',
      url: 'https://example.com/',
      kind: 'click',
      is: 'refuse',
    },
    { name: 'a certificate page', url: 'https://www.digicert.com/x', kind: 'other', is: 'refuse' },
    {
      name: 'our return page (Android)',
      url: 'https://quaylark.com/thankyou',
      kind: 'other',
      is: 'return',
    },
    {
      name: 'our return page posted (iOS)',
      url: 'https://quaylark.com/pay',
      kind: 'formsubmit',
      is: 'return',
    },
    {
      name: 'a return page on plain http',
      url: 'http://x.io/success',
      kind: undefined,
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
    { name: 'a banking app', url: 'app://bank/confirm', kind: 'other', is: 'confirm-external' },
    {
      name: 'an Android intent',
      url: 'intent://scan/#Intent;scheme=zxing;end',
      kind: 'other',
      is: 'refuse',
    },
    { name: 'a script', url: 'javascript:alert(1)', kind: 'click', is: 'refuse' },
    { name: 'a data page', url: 'data:text/html,<b>x</b>', kind: 'other', is: 'refuse' },
    { name: 'a local file', url: 'file:///data/data/app/secret', kind: 'other', is: 'refuse' },
    {
      name: 'a user-info trick',
      url: 'https://pay.mbnk.biz@evil.io/pay',
      kind: 'other',
      is: 'refuse',
    },
  ])('$name ($kind) → $is', ({ url, kind, is }) => {
    expect(decideCheckoutRequest({ url, navigationType: kind }, allowed)).toBe(is);
  });

  it('loads a frame only from a provider host and hands no frame to the system', () => {
    const frame = (url: string) => decideCheckoutRequest({ url, isTopFrame: false }, allowed);
    expect(frame('https://pay.mbnk.biz/3ds')).toBe('load');
    expect(frame('https://quaylark.com/success')).toBe('refuse');
    expect(frame('tel:+1')).toBe('refuse');
  });

  it('opens a new window in the browser only for provider pages', () => {
    const checkout = 'https://store.payproglobal.com/checkout?a=1';
    expect(decideNewWindow('https://pay.mbnk.biz/x', checkout, allowed)).toBe('open-checkout');
    expect(decideNewWindow('https://evil.io/', checkout, allowed)).toBe('refuse');
    expect(decideNewWindow('https://pay.mbnk.biz/x', 'https://evil.io/', allowed)).toBe('refuse');
  });
});

describe('the checkout of an order', () => {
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
    expect(toPendingOrder({})).toBeUndefined();
  });

  it('form-encodes the parameters in their order for PayPro, and uses Monobank’s page as it is', () => {
    const order = { data: { 'x-innerOrderId': '17', name: 'A B&C', n: 2 }, orderId: '17' };
    expect(checkoutQuery(order.data)).toBe('x-innerOrderId=17&name=A+B%26C&n=2');
    expect(checkoutAddress('PayProGlobal', order, 'https://store.payproglobal.com/checkout')).toBe(
      'https://store.payproglobal.com/checkout?x-innerOrderId=17&name=A+B%26C&n=2',
    );
    expect(checkoutAddress('Monobank', { data: { pageUrl: 'https://pay.mbnk.biz/p/1' } })).toBe(
      'https://pay.mbnk.biz/p/1',
    );
    expect(checkoutAddress('Monobank', undefined)).toBe('');
  });

  it('escapes the address in the local form page', () => {
    const page = buildCheckoutPage('https://pay.mbnk.biz/p?a=1&b="><script>x()</script>');
    expect(page).toContain('action="https://pay.mbnk.biz/p?a=1&amp;b=&quot;&gt;&lt;script&gt;');
    expect(page).not.toContain('<script>x()');
    expect(page).toContain('method="post"');
  });
});

describe('the payment methods offered', () => {
  const all = { Monobank: 1, PayProGlobal: true, ApplePay: 1, GoogleAppPay: 'yes', LiqPay: 1 };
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
    { name: 'no answer yet', flags: undefined, country: 'PL', own: 'GoogleAppPay', rows: [] },
  ] as const)('$name → $rows', ({ flags, country, own, rows }) => {
    expect(offeredMethods(flags, country, own)).toEqual(rows);
  });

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
