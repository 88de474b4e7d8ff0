// The browser build's checkout frame is sandboxed without its own origin, so the app
// cannot read where it is. The return page the providers send the user to (a page of
// the app's own origin) tells the app instead, with a message of this shape.

/** What the return page posts to the page that framed it. */
export interface CheckoutReturnMessage {
  checkout: 'returned';
  /** The return page's own address. */
  href: string;
}

/**
 * The return address of a message, when it is a return message from the checkout frame.
 * Only the frame's own window counts, and only from the app's origin or the opaque origin
 * ("null") every page of a sandboxed frame has; the address then only asks the server for
 * the order's status, which alone decides whether the payment went through.
 */
export function returnOfMessage(
  event: { origin: string; source: unknown; data: unknown },
  frameWindow: unknown,
  appOrigin: string,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (event.origin !== appOrigin && event.origin !== 'null') return undefined;
  const data = event.data as Partial<CheckoutReturnMessage> | null;
  if (!data || typeof data !== 'object' || data.checkout !== 'returned') return undefined;
  return typeof data.href === 'string' ? data.href : undefined;
}
