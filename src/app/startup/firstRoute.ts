import { isResetLink, resetToken } from '../links/parseLink';
import { routeNames } from '@/navigation/routeNames';
import type { RootRouteName } from '@/navigation/types';

export interface StoredStart {
  /** The link that opened the app, as stored under `DEEP_LINK`. */
  link: unknown;
  /** The stored sign-in token. */
  token: unknown;
  /** Whether the welcome slides were once completed (`FIRST_ENTRY`). */
  firstEntry: unknown;
}

export interface FirstRoutePlan {
  route: RootRouteName;
  /** A confirmation link to hand to `handleUrl` before the first route is drawn. */
  confirmLink?: string;
  /** For a reset-password link: the sign-in stack opens at the new-password screen. */
  restorePasswordToken?: string;
  openAtRestorePass?: boolean;
}

const present = (value: unknown) => value !== null && value !== undefined;
const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The first root route from what is stored: a link while signed in goes inside once
 * it is handled; a reset-password link while signed out opens the new-password screen;
 * any other link is handled and opens the sign-in stack; without a link the slides show
 * until they are once completed.
 */
export function chooseFirstRoute({ link, token, firstEntry }: StoredStart): FirstRoutePlan {
  if (nonEmptyText(link)) {
    if (nonEmptyText(token)) return { route: routeNames.INSIDE_APP_STACK, confirmLink: link };
    if (isResetLink(link)) {
      return {
        route: routeNames.AUTH_STACK,
        openAtRestorePass: true,
        restorePasswordToken: resetToken(link),
      };
    }
    return { route: routeNames.AUTH_STACK, confirmLink: link };
  }
  if (present(firstEntry)) return { route: routeNames.INSIDE_APP_STACK };
  return { route: routeNames.WELCOME_STACK };
}
