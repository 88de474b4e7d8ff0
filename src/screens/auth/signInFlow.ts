import { authRefusalFields, type SignInReply, type SignInRequest } from '@/api/auth';
import { firstFieldError, formFailureMessage } from '@/api/http';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { session } from '@/state/session';
import { vacancySearch } from '@/state/vacancySearch';
import { normalizePassword } from '@/utils/password';
import { hideAlertMessage } from '@/utils/showAlertMessage';
import { errEmailValid, errTextInputValid } from '@/utils/validators';

export interface SignInValues {
  email: string;
  password: string;
}

/** The fixed text of a refusal for an account that is not a seafarer's, in every language. */
export const NOT_SEAMAN_MESSAGE = 'is not seamen';

/**
 * The check messages of the form. The password is only required here: the server
 * judges it, so every password the app lets a user set can sign in.
 */
export function signInFieldErrors(values: SignInValues): SignInValues {
  return {
    email: errEmailValid(values.email),
    password: errTextInputValid(normalizePassword(values.password)),
  };
}

export function buildSignInRequest(
  values: SignInValues,
  pushToken: string | undefined,
): SignInRequest {
  return {
    email: values.email.trim(),
    password: normalizePassword(values.password),
    deviceToken: pushToken ?? '',
    platform: 'android',
  };
}

export type SignInOutcome = 'signedIn' | 'unconfirmed' | 'unreadable';

/**
 * Takes a successful answer. An unconfirmed address stores nothing. A confirmed one
 * issues, in this order and without waiting: the filter reset, the profile, the token,
 * the device token (only when one was sent), then the search tab opens. An answer
 * without a token cannot sign anybody in and stores nothing either.
 */
export function completeSignIn(
  reply: SignInReply | null | undefined,
  sent: SignInRequest,
): SignInOutcome {
  const profile = reply?.profile;
  if (!profile || typeof profile !== 'object') return 'unreadable';
  if (profile.emailConfirmed !== true) return 'unconfirmed';
  const token = reply?.token?.token;
  if (typeof token !== 'string' || token.length === 0) return 'unreadable';

  void vacancySearch.dropUnremembered();
  session.signIn(profile, token, sent.deviceToken);
  // a refusal's toast belongs to the sign-in screen, not to the app that opens now
  hideAlertMessage();
  navigateTo({
    routeName: routeNames.INSIDE_APP_STACK,
    params: { screen: routeNames.MAIN_TAB, params: { screen: routeNames.SEARCH_SCREEN } },
  });
  return 'signedIn';
}

/** The toast of a failed sign-in. */
export function signInFailureMessage(error: unknown): string {
  return firstFieldError(error)?.field === authRefusalFields.notSeaman
    ? NOT_SEAMAN_MESSAGE
    : formFailureMessage(error);
}
