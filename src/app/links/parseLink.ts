export interface ParsedLink {
  /** The path of the address, "" when it has none. */
  path: string;
  /** The query's parameters, decoded; the first of a repeated name wins. */
  query: Record<string, string>;
}

const addressPattern = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?/i;

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/** Reads a link as an address; nothing when it is not one. */
export function parseLink(link: string): ParsedLink | undefined {
  const match = addressPattern.exec(link.trim());
  if (!match) return undefined;
  const query: Record<string, string> = {};
  try {
    for (const pair of (match[2] ?? '').split('&')) {
      if (!pair) continue;
      const at = pair.indexOf('=');
      const name = decode(at < 0 ? pair : pair.slice(0, at));
      const value = at < 0 ? '' : decode(pair.slice(at + 1));
      if (!(name in query)) query[name] = value;
    }
    return { path: decode(match[1] ?? ''), query };
  } catch {
    // a broken percent escape
    return undefined;
  }
}

/** A link that carries a password-reset token rather than an e-mail confirmation code. */
export function isResetLink(link: string): boolean {
  return link.includes('reset-password');
}

/** The reset token of a reset-password link; nothing when it has none or is no address. */
export function resetToken(link: string): string | undefined {
  const token = parseLink(link)?.query.token;
  return token ? token : undefined;
}
