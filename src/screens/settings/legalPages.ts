import { config } from '@/constants/config';
import { isSameOrigin, parseAddress } from '@/utils/origin';

/** The two legal pages of the web site, the same addresses in both UI languages. */
export const legalPages = {
  terms: { uri: `${config.SITE_URL}/en/terms-of-use`, headers: { client: 'mobile' } },
  privacy: { uri: `${config.SITE_URL}/privacy-policy`, headers: {} },
} as const;

// What the system may be handed from a page: web, mail and phone links, nothing else.
const handedOver = (url: string) => parseAddress(url) !== undefined || /^(mailto|tel):/i.test(url);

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
 * the view; any other web (http, https), mail or phone link goes to the system; every
 * other scheme (scripts, intents, files, app stores) is refused; frames from elsewhere
 * are not loaded. On iOS a tapped link on our site is refused so the page stays put.
 */
export function decideLoad(request: LoadRequest, isIos: boolean): LoadDecision {
  const url = request.url ?? '';
  if (url === 'about:blank') return 'load';
  const onSite = isSameOrigin(url, config.SITE_URL);
  // A frame inside the page is no link: it loads from our site or not at all.
  if (request.isTopFrame === false) return onSite ? 'load' : 'refuse';
  if (onSite) return isIos && request.navigationType === 'click' ? 'refuse' : 'load';
  return handedOver(url) ? 'external' : 'refuse';
}
