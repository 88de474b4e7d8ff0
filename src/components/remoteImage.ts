import { config } from '@/constants/config';
import { addAuthHttpStringToUrlImg } from '@/utils/imageAuth';
import { mayCarryCredentials } from '@/utils/origin';

/** A remote picture for expo-image: its address and the headers its request carries. */
export interface RemoteImageSource {
  uri: string;
  headers?: Record<string, string>;
}

export const isRemoteAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri.trim());

/**
 * The source for a picture the server points at. Outside the production build the image
 * host's credentials travel as a header (never in the address); other hosts get none.
 */
export function remoteImageSource(
  uri: string,
  headers?: Record<string, string>,
): RemoteImageSource {
  const authorized = config.LIVE ? { uri } : addAuthHttpStringToUrlImg(uri);
  const merged = { ...headers, ...authorized.headers };
  return Object.keys(merged).length > 0
    ? { uri: authorized.uri, headers: merged }
    : { uri: authorized.uri };
}

/**
 * True when the address belongs to the API or to the image host, the only hosts given our
 * token (over https in a live build).
 */
export function isOwnHost(uri: string): boolean {
  return (
    mayCarryCredentials(uri, config.API_URL, config.LIVE) ||
    mayCarryCredentials(uri, config.IMAGE_HOST_URL, config.LIVE)
  );
}
