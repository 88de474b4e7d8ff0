/*
 * Shows three password fields and sends the change when save is pressed. The form state lives in
 * react-hook-form, while the rules, the trimmed request and the messages come from
 * changePasswordRules. A valid save runs the mutation, stores the token from the answer and then
 * opens the settings; a failure shows a toast and leaves the form as typed.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { authMutations } from '@/api/auth';
import { formFailureMessage } from '@/api/http';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { FormPasswordField } from '@/components/form';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { colors } from '@/constants/colors';
import { i18n, str, type StrKey } from '@/i18n';
import { session } from '@/state/session';
import { showAlertMessage } from '@/utils/showAlertMessage';

import {
  emptyPasswordForm,
  PASSWORD_CHANGED,
  passwordErrors,
  passwordFormValid,
  passwordRequest,
  type PasswordForm,
} from './changePasswordRules';
import { Button } from '@/components/Button';

/**
 * The order here is the order on screen. Each name also picks the field's message and forms its
 * testID, so renaming one affects all three uses.
 */
const fields: { name: keyof PasswordForm; label: StrKey; placeholder: StrKey }[] = [
  { name: 'oldPassword', label: str.oldPassword, placeholder: str.enterOldPassword },
  { name: 'newPassword', label: str.newPassword, placeholder: str.enterNewPassword },
  { name: 'passwordConfirmation', label: str.confirmPassword, placeholder: str.confirmNewPassword },
];

/** Changes the password; the new token the server hands back signs every later request. */
export function ChangePassword() {
  const { control, getValues } = useForm<PasswordForm>({ defaultValues: emptyPasswordForm });
  // the repeat's message follows the new password, so the messages read the whole form
  const form = useWatch({ control }) as PasswordForm;
  // Never set back to false: after the first press of save, the messages follow the typing.
  const [submitted, setSubmitted] = useState(false);

  const mutation = useMutation(authMutations.changePassword());

  // Before the first save the empty form stands in for the messages, as it has the same keys and
  // nothing to show.
  const errors = submitted ? passwordErrors(form) : emptyPasswordForm;

  const save = () => {
    // Set before the validity check, so that a press on an invalid form still brings up its
    // messages.
    setSubmitted(true);
    const typed = getValues();
    // Nothing is sent for an invalid form, or while the last render shows a change still under
    // way.
    if (!passwordFormValid(typed) || mutation.isPending) return;
    // The token is replaced before navigating, so requests made by the settings screen are already
    // signed with it. An answer without a usable token leaves the current one in place and still
    // counts as a success.
    mutation
      .mutateAsync(passwordRequest(typed))
      .then(async (answer) => {
        showAlertMessage(PASSWORD_CHANGED);
        const token = answer.data?.token;
        if (typeof token === 'string' && token.length > 0) await session.replaceToken(token);
        navigateTo({ routeName: routeNames.SETTINGS });
      })
      .catch((error: unknown) => showAlertMessage(formFailureMessage(error), true));
  };

  return (
    <View style={styles.screen} testID="change-password-screen">
      <Header isBack title={i18n.t(str.passwordChange)} isBorder={false} />
      <KeyboardScroll contentContainerStyle={styles.content}>
        {fields.map(({ name, label, placeholder }) => (
          <FormPasswordField
            key={name}
            control={control}
            name={name}
            testID={`change-password-${name}`}
            label={i18n.t(label)}
            placeholder={i18n.t(placeholder)}
            autoCorrect={false}
            error={errors[name]}
          />
        ))}
      </KeyboardScroll>
      <Footer>
        <Button testID="change-password-save" title={i18n.t(str.save)} onPress={save} />
      </Footer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
});
