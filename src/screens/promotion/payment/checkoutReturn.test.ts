/*
 * Checks which window messages count as the checkout frame's return. Each case varies the origin,
 * the source window or the data of a good message, and expects either its `href` or undefined.
 */
import { returnOfMessage } from './checkoutReturn';

/**
 * Windows are compared by identity, so this one object stands for the frame and the fresh `{}` of
 * a case below counts as another window.
 */
const frame = {};
const APP = 'http://127.0.0.1:8080';
const returned = { checkout: 'returned', href: `${APP}/checkout/paypro/thankyou?order=7` };

describe('the return message of the browser checkout frame', () => {
  it.each([
    { name: 'from the sandboxed frame', origin: 'null', source: frame, data: returned, ok: true },
    { name: "from the app's origin", origin: APP, source: frame, data: returned, ok: true },
    { name: 'from another window', origin: 'null', source: {}, data: returned, ok: false },
    {
      name: "from the provider's origin",
      origin: 'http://localhost:8080',
      source: frame,
      data: returned,
      ok: false,
    },
    {
      name: 'of another shape',
      origin: 'null',
      source: frame,
      data: { href: returned.href },
      ok: false,
    },
    { name: 'a text', origin: 'null', source: frame, data: 'returned', ok: false },
  ])('$name → taken: $ok', ({ origin, source, data, ok }) => {
    expect(returnOfMessage({ origin, source, data }, frame, APP)).toBe(
      ok ? returned.href : undefined,
    );
  });
});
