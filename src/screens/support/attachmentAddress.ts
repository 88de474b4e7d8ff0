import { URL as WhatwgURL } from 'whatwg-url-without-unicode';

/** An absolute http(s) address as a WHATWG parser reads it. */
export interface ParsedAddress {
  /** "http:" or "https:". */
  protocol: string;
  /** "scheme://host[:port]", the host in lower case. */
  origin: string;
}

// Characters that browsers strip or reinterpret before parsing: never in our addresses.
const SUSPECT = /[\\\s\u0000-\u001f\u007f]/;
const ASCII_HOST = /^[a-z0-9.\-[\]:]+$/;

/**
 * An absolute http(s) address, read by the WHATWG rules (React Native's own `URL` does not
 * follow them); nothing for another scheme, user info, a backslash or a control character.
 */
export function parseAddress(address: unknown): ParsedAddress | undefined {
  if (typeof address !== 'string' || address.length === 0 || SUSPECT.test(address)) {
    return undefined;
  }
  let url: URL;
  try {
    url = new WhatwgURL(address);
  } catch {
    return undefined;
  }
  const protocol = url.protocol.toLowerCase();
  if (protocol !== 'http:' && protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  const host = url.host.toLowerCase();
  if (!host || !ASCII_HOST.test(host)) return undefined;
  return { protocol, origin: `${protocol}//${host}` };
}
