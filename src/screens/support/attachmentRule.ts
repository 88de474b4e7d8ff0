import { config } from '@/constants/config';
import { parseAddress, type ParsedAddress } from '@/utils/origin';

export interface AttachmentRuleDeps {
  /** The origin of the image and file host. */
  imageHost: string;
  /** The shipped build: only https opens. */
  live: boolean;
  /** The origin check: an absolute http(s) address read by the WHATWG rules, or nothing. */
  parse: (address: unknown) => ParsedAddress | undefined;
}

/**
 * Whether a chat attachment may be opened: an address on the image host's origin, over
 * https; outside the shipped build an http host (the local stand-in) is taken as well.
 * Any other scheme (intent:, javascript:, file:) or host is never opened.
 */
export function mayOpenAttachment(address: unknown, deps: AttachmentRuleDeps): boolean {
  const parsed = deps.parse(address);
  const host = deps.parse(deps.imageHost);
  if (!parsed || !host) return false;
  if (parsed.origin !== host.origin) return false;
  return parsed.protocol === 'https:' || !deps.live;
}

/** The rule with the app's settings. */
export const canOpenAttachment = (address: unknown) =>
  mayOpenAttachment(address, {
    imageHost: config.IMAGE_HOST_URL,
    live: config.LIVE,
    parse: parseAddress,
  });
