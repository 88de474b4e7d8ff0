import type { CheckoutOrder, PaymentMethod } from '@/api/promotion';
import { config } from '@/constants/config';

// What the checkout web view loads and where its links go. The providers' checkouts
// lead through pages of hosts the app cannot know (a bank's 3-D Secure check, a wallet,
// a redirect inside the provider), and Android reports every one of them as a top-frame
// "other" load, so the rule loads every web page and refuses only what reaches into the
// device (scripts, files, local data) or can only be opened by another app.

/** The order being paid, as the order creation answered it. */
export interface PendingOrder {
  /** PayPro Global: the checkout's query parameters; Monobank: holds `pageUrl`. */
  data: Record<string, unknown>;
  /** The order number ("x-innerOrderId"). */
  orderId?: string;
}

/** One request the web view is about to load, as the platform reports it. */
export interface CheckoutRequest {
  url?: string | null;
  /** iOS: "click", "formsubmit", "other"…; Android reports "other" for every load. */
  navigationType?: string;
  isTopFrame?: boolean;
}

/** What the rule knows beside the request. */
export interface CheckoutContext {
  /** Live builds load https only; outside them plain http too (the local stand-in). */
  live: boolean;
  /** The return bar is shown: the provider is done with the user. */
  returnBar?: boolean;
  /** The origin of the page on show, for a `blob:` address of its own. */
  pageOrigin?: string;
}

/**
 * - `load`: stays in the web view;
 * - `return`: not loaded; the provider sent the user back (return bar or status check);
 * - `confirm-external`: not loaded; handed to the system once the user agrees;
 * - `intent`: an Android intent: its browser fallback opens once the user agrees;
 * - `refuse`: not loaded, not handed anywhere.
 */
export type CheckoutDecision = 'load' | 'return' | 'confirm-external' | 'intent' | 'refuse';

function schemeOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

// Words of the addresses providers send the user back to after a payment.
const RETURN_WORDS = ['success', 'quaylark', 'thankyou', 'brindlewick', 'bwk'];
// Words of a payment form's posted return (iOS reports the form submit).
const POSTED_RETURN_WORDS = ['quaylark', 'brindlewick', 'bwk', 'success'];
// The seal badges of a checkout page; their certificate pages are of no use in the sheet.
const SEAL_WORDS = ['Certificates', 'trustedsite', 'digicert'];

/** Whether the web view has reached a provider's return address. */
export const isReturnAddress = (address: string | null | undefined): boolean =>
  !!address && RETURN_WORDS.some((word) => address.includes(word));

/** A provider's own checkout page (a tap elsewhere after the return goes to the browser). */
const isCheckoutPage = (address: string) =>
  (address.includes('mbnk') || address.includes('payproglobal')) && address.includes('checkout');

// Never in the web view: these reach into the device or run in the page's place.
const REFUSED_SCHEMES = ['javascript:', 'file:', 'data:', 'content:', 'about:'];

// Of the refused addresses the user is told only of these: the page tried to reach into
// the device. What the other rules refuse (a seal badge's page, an address nothing here
// opens) stays silent, as every load on Android reaches the rule as a top frame.
const TOLD_SCHEMES = ['javascript:', 'file:', 'data:', 'content:', 'blob:'];

/** Whether a refused address is one the user is told of (a `blob:` refused is foreign). */
export const isToldRefusal = (address: string): boolean =>
  TOLD_SCHEMES.includes(schemeOf(address.trim()) ?? '');

/** Whether a web address may load: https, and plain http outside a live build. */
export function isWebAddress(address: unknown, live: boolean): boolean {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address.trim());
  return scheme === 'https:' || (!live && scheme === 'http:');
}

/** The one rule for every load of the checkout web view (see the top of this file). */
export function decideCheckoutRequest(
  request: CheckoutRequest,
  context: CheckoutContext,
): CheckoutDecision {
  const url = typeof request.url === 'string' ? request.url.trim() : '';
  if (url === '' || url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const kind = request.navigationType;
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') {
    if (!isWebAddress(url, context.live)) return 'refuse';
    if (kind === 'formsubmit' && POSTED_RETURN_WORDS.some((word) => url.includes(word))) {
      return 'return';
    }
    if (kind === 'other' && SEAL_WORDS.some((word) => url.includes(word))) return 'refuse';
    if (kind === 'click' && context.returnBar && !isCheckoutPage(url)) return 'confirm-external';
    return 'load';
  }
  if (scheme === 'blob:') {
    const origin = url.slice('blob:'.length).split('/').slice(0, 3).join('/');
    return context.pageOrigin && origin === context.pageOrigin ? 'load' : 'refuse';
  }
  if (!scheme || REFUSED_SCHEMES.includes(scheme) || url.startsWith('/') || url.startsWith('#')) {
    return 'refuse';
  }
  // only the page on show may hand the user to another app, never a frame inside it
  if (request.isTopFrame === false) return 'refuse';
  if (scheme === 'intent:') return intentFallback(url) ? 'intent' : 'refuse';
  // tel:, mailto:, a store listing, a bank's own app…: the system opens it once agreed
  return 'confirm-external';
}

/** The web page an Android intent names for a device without the app (`S.browser_fallback_url`). */
export function intentFallback(address: string): string | undefined {
  const match = /[#;]S\.browser_fallback_url=([^;]*)/.exec(address);
  if (!match) return undefined;
  let fallback: string;
  try {
    fallback = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  return isWebAddress(fallback, true) ? fallback : undefined;
}

/** A page asking for a new window: the checkout itself goes on in the system browser. */
export function decideNewWindow(
  checkoutAddress: string,
  live: boolean,
): 'open-checkout' | 'refuse' {
  return isWebAddress(checkoutAddress, live) ? 'open-checkout' : 'refuse';
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The pending order of an order creation's answer, or nothing without any data. */
export function toPendingOrder(body: CheckoutOrder | null | undefined): PendingOrder | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const params = body.checkoutUrlParams;
  if (params && typeof params === 'object') {
    return { data: { ...params }, orderId: asText(params['x-innerOrderId']) };
  }
  const data = body.checkoutData;
  if (data && typeof data === 'object') {
    return { data: { ...data }, orderId: asText(body['x-innerOrderId']) };
  }
  return undefined;
}

const formEncode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The order's data as a form-encoded query, in its own order. */
export function checkoutQuery(data: Record<string, unknown> | undefined): string {
  if (!data) return '';
  return Object.entries(data)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(asText(value) ?? '')}`)
    .join('&');
}

/** The checkout page of an order: Monobank's own page, else PayPro's with the order's query. */
export function checkoutAddress(
  method: PaymentMethod | string,
  order: PendingOrder | undefined,
  payproUrl: string = config.PAYPRO_CHECKOUT_URL,
): string {
  if (!order) return '';
  if (method === 'Monobank') return asText(order.data.pageUrl) ?? '';
  return `${payproUrl}?${checkoutQuery(order.data)}`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** The local page that posts at once, with no fields, to the checkout address. */
export function buildCheckoutPage(address: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#f2f4f7}
.wrap{display:flex;height:100%;align-items:center;justify-content:center}</style></head>
<body><div class="wrap"><form id="checkout" method="post" accept-charset="utf-8" action="${escapeHtml(address)}">
<input type="submit" style="display:none"></form></div>
<script>document.getElementById('checkout').submit();</script></body></html>`;
}

/** The sheet height for the number of method rows shown. */
export function methodSheetHeight(rows: number): string {
  if (rows === 1) return '30%';
  if (rows === 2) return '40%';
  if (rows === 3) return '50%';
  return '60%';
}

/** The methods of the sheet, in the order shown. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  'Monobank',
  'PayProGlobal',
  'ApplePay',
  'GoogleAppPay',
];

export const isStoreMethod = (method: string | undefined): boolean =>
  method === 'ApplePay' || method === 'GoogleAppPay';

/** A method switch of the server counts as on for true, 1, "1" or "true" only. */
export const isSwitchedOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * The rows the sheet offers: switched on by the server, no Monobank in Russia, no Google
 * store in Ukraine, and of the two stores only the device's own (none on the web).
 */
export function offeredMethods(
  flags: Record<string, unknown> | null | undefined,
  country: string | null | undefined,
  ownStore: PaymentMethod | undefined,
): PaymentMethod[] {
  if (!flags || typeof flags !== 'object') return [];
  return PAYMENT_METHODS.filter((method) => {
    if (!isSwitchedOn(flags[method])) return false;
    if (method === 'Monobank' && country === 'RU') return false;
    if (method === 'GoogleAppPay' && country === 'UA') return false;
    if (isStoreMethod(method) && method !== ownStore) return false;
    return true;
  });
}
