import { config } from '@/constants/config';

/** A picture or file source: the address and, for the image host only, its credentials. */
export interface AuthorizedSource {
  uri: string;
  headers?: Record<string, string>;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute address, lower-cased, default port dropped. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2];
  if (!host) return undefined;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : undefined;
    const c = i + 2 < bytes.length ? bytes[i + 2] : undefined;
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(chunk >> 6) & 63];
    out += c === undefined ? '=' : BASE64[chunk & 63];
  }
  return out;
}

/**
 * The source for a remote picture or file. The address is never changed; a request to
 * the image and file host (same origin as `IMAGE_HOST_URL`) carries that host's basic
 * credentials as an `Authorization` header, any other host gets none.
 */
export function addAuthHttpStringToUrlImg(url: string | null | undefined): AuthorizedSource {
  const uri = typeof url === 'string' ? url : '';
  const origin = originOf(uri);
  const hostOrigin = originOf(config.IMAGE_HOST_URL);
  const { IMAGE_HOST_USER: user, IMAGE_HOST_PASSWORD: password } = config;
  if (!origin || origin !== hostOrigin || (!user && !password)) return { uri };
  return { uri, headers: { Authorization: `Basic ${base64Utf8(`${user}:${password}`)}` } };
}
