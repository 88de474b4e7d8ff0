import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { SuccessScreenParams } from '@/navigation/types';
import { i18n, str } from '@/i18n';

export interface SuccessContent {
  title: string;
  description: string;
  buttonTitle: string;
  buttonOnPress: () => void;
}

/**
 * What the result screen shows: each part given, else its default for the account
 * flows. The default button opens sign-in, with the registration notice unless the
 * screen follows a new password (`auth` false); after a payment it goes back over the
 * stack to the tab bar, on the promotion tab.
 */
export function successContent(params: SuccessScreenParams | undefined): SuccessContent {
  const { title, description, buttonTitle, buttonOpens = 'signIn', auth } = params ?? {};
  return {
    title: title ?? i18n.t(str.successful),
    description:
      description ?? i18n.t(auth === true ? str.successfulDescription : str.passwordUpdated),
    buttonTitle: buttonTitle ?? i18n.t(str.begin),
    buttonOnPress:
      buttonOpens === 'promotionTab'
        ? () =>
            navigateTo({
              routeName: routeNames.MAIN_TAB,
              params: { screen: routeNames.WILL_BE_NOTICED },
            })
        : () => navigateTo({ routeName: routeNames.SIGN_IN, params: { auth: auth !== false } }),
  };
}
