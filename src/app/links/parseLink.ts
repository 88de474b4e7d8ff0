import { config } from '@/constants/config';
import { isSameOrigin, parseAddress } from '@/utils/origin';

/** The app's own link scheme (app.config.ts `scheme`). */
export const APP_SCHEME = 'quaylark:';

export interface ParsedLink {
  /** The path of the address, "" when it has none. */
  path: string;
  /** The query's parameters, decoded; the first of a repeated name wins. */
  query: Record<string, string>;
}

function read(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

/** Reads a link as an address; nothing when it is not one. */
export function parseLink(link: string): ParsedLink | undefined {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(link.trim())) return undefined;
  const url = read(link);
  if (!url) return undefined;
  // "quaylark://reset-password?token=…": the part after the scheme is the path
  const path =
    url.protocol === APP_SCHEME && url.host ? `/${url.host}${url.pathname}` : url.pathname;
  const query: Record<string, string> = {};
  for (const [name, value] of url.searchParams) {
    if (!(name in query)) query[name] = value;
  }
  return { path, query };
}

/**
 * Whether a link from outside is ours to act on: the app's own scheme, or an address of
 * the web site (https in a live build). Any other link is ignored.
 */
export function isOwnLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.length === 0 || /[\\\s]/.test(link)) return false;
  if (link.toLowerCase().startsWith(`${APP_SCHEME}//`)) return parseLink(link) !== undefined;
  if (!isSameOrigin(link, config.SITE_URL)) return false;
  return !config.LIVE || parseAddress(link)?.protocol === 'https:';
}

/** A link that carries a password-reset token: its path ends in "reset-password". */
export function isResetLink(link: string): boolean {
  const path = parseLink(link)?.path ?? '';
  return path.split('/').filter(Boolean).pop() === 'reset-password';
}

/** The reset token of a reset-password link; nothing when it has none or is no address. */
export function resetToken(link: string): string | undefined {
  const token = parseLink(link)?.query.token;
  return token ? token : undefined;
}
