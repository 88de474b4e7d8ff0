import { askFirstPageEarly } from '@/api/earlyPage';
import { i18n } from '@/i18n';
import { bgI } from '@/screens/welcome/backgrounds';
import { preloadPicture } from '@/screens/welcome/preloadPicture';
import { describeError, logger } from '@/utils/logger';
import { startCheckoutState } from '@/state/checkout';
import { buildSearchRequest } from '@/state/vacancyFilters';
import { links } from '@/state/links';
import { session } from '@/state/session';
import { readStartState } from '@/state/startState';
import { vacancySearch } from '@/state/vacancySearch';
import { preferences } from '@/state/preferences';

import { getOpeningLink } from '../links/linkFeed';
import { isOwnLink, isResetLink, resetToken } from '../links/parseLink';
import { prepareAfterWelcome, whenLateCode } from '../navigation/afterWelcomeStacks';
import { resetTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackOptions, RootRouteName } from '@/navigation/types';

import { afterFirstContent } from '@/hooks/firstScreen';
import { chooseFirstRoute, type FirstRoutePlan } from './firstRoute';

/** The saved search filters survive a restart only when the user asked to remember them. */
export function dropUnrememberedFilters(): Promise<void> {
  return vacancySearch.dropUnremembered();
}

const languages = ['en', 'ru'];

/** Puts the stored interface language in force, when one is stored. */
export async function applyStoredLanguage(): Promise<void> {
  const language = await preferences.language();
  if (typeof language === 'string' && languages.includes(language)) i18n.locale = language;
}

export interface StartDecision {
  route: RootRouteName;
  /** What the first sign-in stack opens with. */
  authDefaults: AuthStackOptions;
}

/**
 * The code of the stacks past the welcome slides, where it is fetched apart (the browser
 * build): a first route among them waits for it, so that route is drawn at once and not
 * a loader first; the slides have it fetched once they are drawn, so a tap on them finds
 * it in place. A failed fetch is logged where it failed; the route then shows a notice
 * and fetches again on a retry.
 */
function prepareStacksFor(route: RootRouteName): Promise<void> {
  const prepare = () => prepareAfterWelcome().catch(() => undefined);
  if (route !== routeNames.WELCOME_STACK) return prepare();
  // the first slide's picture is fetched beside its code
  preloadPicture(bgI.background_1);
  afterFirstContent(prepare);
  return Promise.resolve();
}

/**
 * Reads the stored link and state, handles a confirmation link and picks the first route;
 * the code of that route's stack is fetched meanwhile, from the moment the route is known.
 */
export async function decideStart(): Promise<StartDecision> {
  const link = await links.opening();
  const firstEntry = await preferences.welcomeDone();
  const token = session.token();
  const plan = chooseFirstRoute({ link, token, firstEntry });
  const stacksReady = prepareStacksFor(plan.route);
  if (plan.route === routeNames.INSIDE_APP_STACK) await askForFirstPage(token);
  const decision = await linkDecision(plan);
  await stacksReady;
  return decision;
}

/**
 * The search tab opens first: its first page is asked for now, with the filters and the
 * token stored at this moment, so the answer is on its way while the tab's code loads.
 */
async function askForFirstPage(token: unknown): Promise<void> {
  askFirstPageEarly(buildSearchRequest(1, null, vacancySearch.filters()), token);
}

async function linkDecision(plan: FirstRoutePlan): Promise<StartDecision> {
  if (plan.confirmLink !== undefined) {
    // the verified notice only for an address the site really confirmed; without the
    // code that handles it (offline) the link stays stored for the next start
    const link = plan.confirmLink;
    const confirmed = await whenLateCode().then(
      ({ handleUrl }) => handleUrl(link),
      () => false,
    );
    return { route: plan.route, authDefaults: { confirmEmail: confirmed } };
  }
  if (plan.openAtRestorePass) {
    return {
      route: plan.route,
      authDefaults: {
        initialRouteName: routeNames.RESTORE_PASS,
        restorePasswordToken: plan.restorePasswordToken,
      },
    };
  }
  return { route: plan.route, authDefaults: {} };
}

/** Keeps the link that opened the app, when it is one of ours, under `DEEP_LINK`. */
export async function keepOpeningLink(): Promise<void> {
  const link = await getOpeningLink();
  if (isOwnLink(link)) await links.keepOpening(link);
}

async function step(name: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logger.warn(`Start-up step failed (${name}):`, describeError(error));
  }
}

/**
 * Everything the first screen waits for, in one chain: the stored session and search read
 * (each answers at once from then on), the saved filters dropped unless remembered, the
 * opening link stored (before the first route is chosen, so it is never missed), the
 * stored language put in force, then the first route decided. A failed step is logged and
 * the chain goes on; without a decision the slides show. The payments in progress are read
 * once the route is decided, so their reads never queue ahead of it.
 */
export async function runStart(): Promise<StartDecision> {
  await step('stored state', readStartState);
  await step('filters', dropUnrememberedFilters);
  await step('opening link', keepOpeningLink);
  await step('language', applyStoredLanguage);
  let decision: StartDecision;
  try {
    decision = await decideStart();
  } catch (error) {
    logger.warn('Start-up step failed (first route):', describeError(error));
    prepareStacksFor(routeNames.WELCOME_STACK);
    decision = { route: routeNames.WELCOME_STACK, authDefaults: {} };
  }
  void startCheckoutState();
  return decision;
}

let begun: Promise<StartDecision> | null = null;

/** Begins the start chain as the app's code loads, ahead of the first drawing. */
export function beginStart(): void {
  begun ??= runStart();
}

/** The chain begun at load, taken once; a later root (a test's) begins its own. */
export function takeStart(): Promise<StartDecision> {
  const chain = begun ?? runStart();
  begun = null;
  return chain;
}

/** Stores a link that arrived while the app was running, for the next return to the front. */
export function keepRunningAppLink(link: string): void {
  if (isOwnLink(link)) void links.keepRunning(link);
}

/**
 * On each return to the front: a link that came meanwhile is handled. A reset-password
 * link opens the new-password screen with its token; any other is a confirmation.
 */
export async function handleRunningAppLink(): Promise<void> {
  const link = await links.running();
  if (link === null) return;
  if (isResetLink(link)) {
    // taken in: the token travels with the route, so the link is not handled twice
    void links.handled();
    resetTo({
      routeName: routeNames.AUTH_STACK,
      params: { initialRouteName: routeNames.RESTORE_PASS, restorePasswordToken: resetToken(link) },
    });
    return;
  }
  // without the code that handles it (offline) the link waits for the next return
  const late = await whenLateCode().catch(() => undefined);
  await late?.handleUrl(link);
}
