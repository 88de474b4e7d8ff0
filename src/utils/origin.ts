/**
 * Where credentials may go is decided here only, on the platform's WHATWG `URL`: Expo's
 * runtime installs one on the phone in place of React Native's own (which reads
 * `http://evil\@host/` as `host`, while the network stack connects to `evil`), and the
 * browser has its own. The address tables of src/test/addressCases.ts hold on both.
 */
export interface ParsedAddress {
  /** "http:" or "https:" (lower case). */
  protocol: string;
  /** "scheme://host[:port]", host in lower case, the default port dropped. */
  origin: string;
  pathname: string;
  search: string;
  searchParams: URLSearchParams;
}

// Characters that browsers strip or reinterpret before parsing: never part of our addresses.
const SUSPECT = /[\\\s\u0000-\u001f\u007f]/;
const ASCII_HOST = /^[a-z0-9.\-[\]:]+$/;

/**
 * An absolute http(s) address read by the WHATWG rules; nothing when it does not parse,
 * is relative or protocol-relative, carries user info, or holds a backslash, whitespace
 * or a control character anywhere.
 */
export function parseAddress(address: unknown): ParsedAddress | undefined {
  if (typeof address !== 'string' || address.length === 0 || SUSPECT.test(address)) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const protocol = url.protocol.toLowerCase();
  if (protocol !== 'http:' && protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  // a host the parser kept in Unicode (the phone's has no IDNA tables) is refused below
  const host = url.host.toLowerCase();
  if (!host || !ASCII_HOST.test(host)) return undefined;
  return {
    protocol,
    origin: `${protocol}//${host}`,
    pathname: url.pathname,
    search: url.search,
    searchParams: url.searchParams,
  };
}

/** The origin of an absolute http(s) address, by the rules of `parseAddress`. */
export function originOf(address: unknown): string | undefined {
  return parseAddress(address)?.origin;
}

/** True only when both addresses parse and name the same scheme, host and port. */
export function isSameOrigin(address: unknown, origin: unknown): boolean {
  const own = originOf(origin);
  return own !== undefined && originOf(address) === own;
}

/**
 * Whether an address may carry the credentials or the token of `origin`: the same
 * origin, and in a live build over https only.
 */
export function mayCarryCredentials(address: unknown, origin: unknown, live: boolean): boolean {
  if (!isSameOrigin(address, origin)) return false;
  return !live || parseAddress(address)?.protocol === 'https:';
}
