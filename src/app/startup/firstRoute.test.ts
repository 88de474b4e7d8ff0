/*
 * A table of stored values and the plan each must give, run through chooseFirstRoute, which is
 * pure and needs no mocks. The rows pin the order of its tests: a link is looked at before the
 * completed slides, and with a link the token is looked at before the kind of link. The token
 * therefore has no say when there is no link.
 */
import { routeNames } from '@/navigation/routeNames';

import { chooseFirstRoute, type FirstRoutePlan } from './firstRoute';

/**
 * The same link gives two routes: the sign-in stack without a token and the inside stack with one.
 * In both it is passed on as confirmLink.
 */
const confirm = 'https://quaylark.com/site/confirm?code=abc';
/**
 * Signed out, this link is taken apart into its token, t-1; signed in, it is passed on whole as
 * confirmLink.
 */
const reset = 'https://quaylark.com/reset-password?token=t-1';
const resetWithoutToken = 'https://quaylark.com/reset-password';

const { AUTH_STACK, INSIDE_APP_STACK, WELCOME_STACK } = routeNames;

describe('the first root route', () => {
  it.each<{
    name: string;
    /**
     * The inputs are unknown, as they come from storage, so rows can pass null or empty text. A
     * link or token counts only as non-empty text.
     */
    link: unknown;
    token: unknown;
    /**
     * Tested more loosely than the link and token: anything but null or undefined counts as
     * completed.
     */
    firstEntry: unknown;
    plan: FirstRoutePlan;
  }>([
    {
      name: 'first start, nothing stored: the slides',
      link: null,
      token: null,
      firstEntry: null,
      plan: { route: WELCOME_STACK },
    },
    {
      name: 'slides once completed, guest: inside',
      link: null,
      token: null,
      firstEntry: '1',
      plan: { route: INSIDE_APP_STACK },
    },
    {
      name: 'slides completed, signed in: inside',
      link: null,
      token: 'tok',
      firstEntry: '1',
      plan: { route: INSIDE_APP_STACK },
    },
    {
      name: 'a token without the slides completed: still the slides',
      link: null,
      token: 'tok',
      firstEntry: null,
      plan: { route: WELCOME_STACK },
    },
    {
      name: 'confirmation link, signed out: handled, then sign-in',
      link: confirm,
      token: null,
      firstEntry: '1',
      plan: { route: AUTH_STACK, confirmLink: confirm },
    },
    {
      name: 'confirmation link on a first start: sign-in, not the slides',
      link: confirm,
      token: null,
      firstEntry: null,
      plan: { route: AUTH_STACK, confirmLink: confirm },
    },
    {
      name: 'confirmation link, signed in: handled, then inside',
      link: confirm,
      token: 'tok',
      firstEntry: null,
      plan: { route: INSIDE_APP_STACK, confirmLink: confirm },
    },
    {
      name: 'reset link, signed out: the new-password screen with its token',
      link: reset,
      token: null,
      firstEntry: '1',
      plan: { route: AUTH_STACK, openAtRestorePass: true, restorePasswordToken: 't-1' },
    },
    {
      name: 'reset link without a token, signed out: the new-password screen, no token',
      link: resetWithoutToken,
      token: null,
      firstEntry: null,
      plan: { route: AUTH_STACK, openAtRestorePass: true, restorePasswordToken: undefined },
    },
    {
      name: 'reset link, signed in: the token test comes first',
      link: reset,
      token: 'tok',
      firstEntry: '1',
      plan: { route: INSIDE_APP_STACK, confirmLink: reset },
    },
    {
      name: 'an empty stored link counts as none',
      link: '',
      token: null,
      firstEntry: '1',
      plan: { route: INSIDE_APP_STACK },
    },
    {
      name: 'an empty stored token counts as signed out',
      link: confirm,
      token: '',
      firstEntry: '1',
      plan: { route: AUTH_STACK, confirmLink: confirm },
    },
  ])('$name', ({ link, token, firstEntry, plan }) => {
    // toEqual treats an undefined property as absent, so the row for a reset link without a token
    // holds whether or not the key is there. An extra field with a value still fails, which is how
    // the rows without a link show that no confirmLink is set.
    expect(chooseFirstRoute({ link, token, firstEntry })).toEqual(plan);
  });
});
