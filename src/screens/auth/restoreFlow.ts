import { authRefusalFields, type PasswordResetRequest } from '@/api/auth';
import { errorStatus, firstFieldError } from '@/api/http';
import { i18n, str } from '@/i18n';
import { logger } from '@/utils/logger';
import { normalizePassword } from '@/utils/password';
import { errPasswordValid, validateIdenticalPasswords } from '@/utils/validators';

export interface RestoreValues {
  newPassword: string;
  confirmPassword: string;
}

/** The fixed text of a refused reset token, in every language. */
export const WRONG_RESET_TOKEN_MESSAGE = 'Wrong or expired password reset token.';

/** Both passwords lose their end blanks before they are checked, as before they are sent. */
export function resetFieldErrors(values: RestoreValues): RestoreValues {
  const password = normalizePassword(values.newPassword);
  const repeat = normalizePassword(values.confirmPassword);
  return {
    newPassword: errPasswordValid(password),
    // The repeat must equal the password, so it is as strong as the password.
    confirmPassword: validateIdenticalPasswords(password, repeat) ?? '',
  };
}

export function buildResetRequest(
  values: RestoreValues,
  token: string | null,
): PasswordResetRequest {
  return {
    newPassword: normalizePassword(values.newPassword),
    newPasswordConfirmation: normalizePassword(values.confirmPassword),
    recoveryToken: token,
  };
}

/**
 * What a failed reset shows. The log gets the status and the first refused field only,
 * never the password or the token.
 */
export function resetFailure(error: unknown): { message: string; toSignIn: boolean } {
  const field = firstFieldError(error)?.field;
  logger.warn('Password reset failed:', errorStatus(error) ?? 'no answer', field ?? '');
  if (field === authRefusalFields.passwordRecovery) {
    return { message: WRONG_RESET_TOKEN_MESSAGE, toSignIn: true };
  }
  return { message: i18n.t(str.checkDataAccuracy), toSignIn: false };
}
