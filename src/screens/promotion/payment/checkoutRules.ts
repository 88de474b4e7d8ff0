import { WhatwgURL } from '@/utils/whatwgUrl';

import type { CheckoutOrder, PaymentMethod } from '@/api/promotion';
import { config } from '@/constants/config';

// What the checkout web view may load and where its links may go. Addresses are read by
// a WHATWG parser only: React Native's own URL reads "https://evil\@pay.host/" as
// pay.host while the network stack connects to evil.

/** The order being paid, as the order creation answered it. */
export interface PendingOrder {
  /** PayPro Global: the checkout's query parameters; Monobank: holds `pageUrl`. */
  data: Record<string, unknown>;
  /** The order number ("x-innerOrderId"). */
  orderId?: string;
}

export interface CheckoutHosts {
  /** Lower-case "host[:port]" of every provider checkout. */
  hosts: readonly string[];
  /** Live builds load https only; the stand-in's provider page is plain http. */
  live: boolean;
}

/** One request the web view is about to load, as the platform reports it. */
export interface CheckoutRequest {
  url?: string | null;
  /** iOS: "click", "formsubmit", "other"…; Android reports "other" for every load. */
  navigationType?: string;
  isTopFrame?: boolean;
}

/**
 * - `load`: stays in the web view (a provider page);
 * - `return`: not loaded; the provider sent the user back (return bar or status check);
 * - `confirm-external`: not loaded; handed to the system once the user agrees;
 * - `refuse`: not loaded, not handed anywhere.
 */
export type CheckoutDecision = 'load' | 'return' | 'confirm-external' | 'refuse';

const SUSPECT = /[\\\s\u0000-\u001f\u007f]/;

function readAddress(address: unknown): { protocol: string; host: string } | undefined {
  if (typeof address !== 'string' || address.length === 0 || SUSPECT.test(address)) {
    return undefined;
  }
  try {
    const url = new WhatwgURL(address);
    if (url.username !== '' || url.password !== '') return undefined;
    return { protocol: url.protocol.toLowerCase(), host: url.host.toLowerCase() };
  } catch {
    return undefined;
  }
}

/** The provider hosts of the settings: PayPro's checkout host and the listed ones. */
export function checkoutHosts(
  settings: Pick<typeof config, 'PAYPRO_CHECKOUT_URL' | 'CHECKOUT_HOSTS' | 'LIVE'> = config,
): CheckoutHosts {
  const hosts = new Set<string>();
  const paypro = readAddress(settings.PAYPRO_CHECKOUT_URL);
  if (paypro?.host) hosts.add(paypro.host);
  for (const entry of settings.CHECKOUT_HOSTS.split(',')) {
    const host = readAddress(`https://${entry.trim()}/`)?.host;
    if (entry.trim() && host) hosts.add(host);
  }
  return { hosts: [...hosts], live: settings.LIVE };
}

/** Whether an address is a page of a provider's checkout host (https in a live build). */
export function isProviderAddress(address: unknown, allowed: CheckoutHosts): boolean {
  const read = readAddress(address);
  if (!read) return false;
  const schemeOk = read.protocol === 'https:' || (!allowed.live && read.protocol === 'http:');
  return schemeOk && allowed.hosts.includes(read.host);
}

// Words of the addresses providers send the user back to after a payment.
const RETURN_WORDS = ['success', 'quaylark', 'thankyou', 'brindlewick', 'bwk'];

/** Whether the web view has reached a provider's return address. */
export const isReturnAddress = (address: string | null | undefined): boolean =>
  !!address && RETURN_WORDS.some((word) => address.includes(word));

// Schemes that only another app can open; they go there after the user agrees.
const APP_SCHEMES = ['tel:', 'mailto:', 'sms:', 'geo:', 'maps:', 'market:', 'app:'];

/**
 * The one rule for every load of the checkout web view. It reads the address only, never
 * the navigation kind: Android reports "other" for a tap and a form submit alike.
 */
export function decideCheckoutRequest(
  request: CheckoutRequest,
  allowed: CheckoutHosts,
): CheckoutDecision {
  const url = typeof request.url === 'string' ? request.url.trim() : '';
  if (url === '' || url === 'about:blank') return 'load';
  const read = readAddress(url);
  if (read && (read.protocol === 'http:' || read.protocol === 'https:')) {
    if (isProviderAddress(url, allowed)) return 'load';
    if (request.isTopFrame === false) return 'refuse';
    return isReturnAddress(url) ? 'return' : 'refuse';
  }
  if (request.isTopFrame === false) return 'refuse';
  const scheme = read?.protocol;
  return scheme && APP_SCHEMES.includes(scheme) ? 'confirm-external' : 'refuse';
}

/**
 * A page asking for a new window: the checkout goes on in the system browser, and only
 * when both the checkout and the asked address are provider pages.
 */
export function decideNewWindow(
  targetUrl: string | null | undefined,
  checkoutAddress: string,
  allowed: CheckoutHosts,
): 'open-checkout' | 'refuse' {
  return isProviderAddress(targetUrl, allowed) && isProviderAddress(checkoutAddress, allowed)
    ? 'open-checkout'
    : 'refuse';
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
    if (!flags[method]) return false;
    if (method === 'Monobank' && country === 'RU') return false;
    if (method === 'GoogleAppPay' && country === 'UA') return false;
    if (isStoreMethod(method) && method !== ownStore) return false;
    return true;
  });
}
