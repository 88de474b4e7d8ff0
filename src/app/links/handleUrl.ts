import { create } from 'axios';

import { config } from '@/constants/config';
import { links } from '@/state/links';
import { session } from '@/state/session';
import { describeError, logger } from '@/utils/logger';

import { resetTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';

import { parseLink } from './parseLink';

/** The web site's confirmation page for a link: the English one when its path has "/en". */
export function confirmationUrl(path: string): string {
  return config.SITE_URL + (path.includes('/en') ? '/en/site/confirm' : '/site/confirm');
}

const hasBody = (data: unknown) =>
  typeof data === 'string' ? data.length > 0 : data !== null && data !== undefined;

/**
 * Sends the e-mail confirmation of `code` to the web site: a bare request, without the
 * API's headers or token. True when the site answered with a body.
 */
async function confirmEmailAddress(path: string, code: string): Promise<boolean> {
  try {
    const answer = await create().get(confirmationUrl(path), {
      params: { code },
      timeout: config.REQUEST_TIMEOUT_MS,
    });
    if (hasBody(answer.data)) return true;
    logger.warn('Error making GET request:', `empty answer (status ${answer.status})`);
  } catch (error) {
    logger.warn('Error making GET request:', describeError(error));
  }
  return false;
}

/**
 * Handles an e-mail confirmation link. With a code it asks the web site to confirm the
 * address; when that succeeds for a link that came while the app ran, the app starts
 * again inside (signed in) or at the sign-in screen, with the verified notice. Both link
 * keys are removed in every case. Resolves true when the address was confirmed; never fails.
 */
export async function handleUrl(link: string | null | undefined): Promise<boolean> {
  let confirmed = false;
  try {
    if (!link) {
      logger.warn('Invalid URL: URL cannot be empty');
      return false;
    }
    const parsed = parseLink(link);
    if (!parsed) {
      logger.warn('Error making GET request:', 'the link is not an address');
      return false;
    }
    const { code } = parsed.query;
    if (!code) {
      logger.warn('Invalid URL: Missing code parameter');
      return false;
    }
    confirmed = await confirmEmailAddress(parsed.path, code);
    if (confirmed && (await links.running()) !== null) {
      if (session.signedIn()) {
        resetTo({ routeName: routeNames.INSIDE_APP_STACK });
      } else {
        resetTo({ routeName: routeNames.AUTH_STACK, params: { confirmEmail: true } });
      }
    }
    return confirmed;
  } finally {
    await links.handled();
  }
}
