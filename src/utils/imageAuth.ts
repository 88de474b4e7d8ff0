import { config } from '@/constants/config';

import { mayCarryCredentials } from './origin';

/** A picture or file source: the address and, for the image host only, its credentials. */
export interface AuthorizedSource {
  uri: string;
  headers?: Record<string, string>;
}

/** Base64 of the text's UTF-8 bytes, through the platform's `btoa`. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The source for a remote picture or file. The address is never changed; a request to
 * the image and file host (same origin as `IMAGE_HOST_URL`, https in a live build)
 * carries that host's basic credentials as an `Authorization` header, any other gets none.
 */
export function addAuthHttpStringToUrlImg(url: string | null | undefined): AuthorizedSource {
  const uri = typeof url === 'string' ? url : '';
  const { IMAGE_HOST_USER: user, IMAGE_HOST_PASSWORD: password } = config;
  if (!user && !password) return { uri };
  if (!mayCarryCredentials(uri, config.IMAGE_HOST_URL, config.LIVE)) return { uri };
  return { uri, headers: { Authorization: `Basic ${base64Utf8(`${user}:${password}`)}` } };
}
