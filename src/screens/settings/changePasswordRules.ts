import type { PasswordChangeRequest } from '@/api/auth';
import { normalizePassword } from '@/utils/password';
import { errChangePasswordValid, validateIdenticalPasswords } from '@/utils/validators';

export type PasswordForm = PasswordChangeRequest;

export const emptyPasswordForm: PasswordForm = {
  oldPassword: '',
  newPassword: '',
  passwordConfirmation: '',
};

/** The fixed English text of a changed password, in both languages. */
export const PASSWORD_CHANGED = 'Password has been successfully changed.';

/**
 * The request of a change: each password without blanks at its ends, as every password
 * field of the app checks and sends it, so the new one signs in as it was set.
 */
export function passwordRequest(form: PasswordForm): PasswordChangeRequest {
  return {
    newPassword: normalizePassword(form.newPassword),
    oldPassword: normalizePassword(form.oldPassword),
    passwordConfirmation: normalizePassword(form.passwordConfirmation),
  };
}

/** The message under each field; "" where the value passes. */
export function passwordErrors(form: PasswordForm): PasswordForm {
  const sent = passwordRequest(form);
  return {
    oldPassword: errChangePasswordValid(sent.oldPassword) ?? '',
    newPassword: errChangePasswordValid(sent.newPassword) ?? '',
    passwordConfirmation:
      validateIdenticalPasswords(sent.newPassword, sent.passwordConfirmation) ?? '',
  };
}

export const passwordFormValid = (form: PasswordForm) =>
  Object.values(passwordErrors(form)).every((message) => message === '');
