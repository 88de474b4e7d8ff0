import { config } from '@/constants/config';

/** The two legal pages of the web site, the same addresses in both UI languages. */
export const legalPages = {
  terms: { uri: `${config.SITE_URL}/en/terms-of-use`, headers: { client: 'mobile' } },
  privacy: { uri: `${config.SITE_URL}/privacy-policy`, headers: {} },
} as const;

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

export type LoadDecision = 'load' | 'refuse' | 'external';

interface LoadRequest {
  url: string;
  /** iOS only: "click" for a tapped link. */
  navigationType?: string;
  /** false for a frame inside the page. */
  isTopFrame?: boolean;
}

/**
 * Whether the web view of a legal page may load an address. Only our own site stays in
 * the view; any other web, mail or phone link goes to the system, and script addresses
 * never run; frames from elsewhere are not loaded. On iOS a tapped link on our site is refused so the page stays put.
 */
export function decideLoad(request: LoadRequest, isIos: boolean): LoadDecision {
  const url = request.url ?? '';
  if (/^\s*javascript:/i.test(url)) return 'refuse';
  if (url === 'about:blank') return 'load';
  const siteOrigin = originOf(config.SITE_URL);
  const onSite = !!siteOrigin && originOf(url) === siteOrigin;
  // A frame inside the page is no link: it loads from our site or not at all.
  if (request.isTopFrame === false) return onSite ? 'load' : 'refuse';
  if (onSite) return isIos && request.navigationType === 'click' ? 'refuse' : 'load';
  return 'external';
}
