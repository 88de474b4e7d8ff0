/*
 * Asks for a password reset link for the e-mail address typed in. A press runs the form handler,
 * which turns on error display, checks the address and starts the request. Success moves the app
 * to the restore-password route; failure is logged and shown as an alert, and the typed address
 * stays for another try.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authMutations } from '@/api/auth';
import { errorStatus, firstFieldError } from '@/api/http';
import { resetTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { FormTextField } from '@/components/form';
import { CustomText, Footer, KeyboardScroll } from '@/components';
import { colors } from '@/constants/colors';
import { textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { errEmailValid } from '@/utils/validators';

import { authStyles, AuthHeading, FooterLine, TextLink } from './authBlocks';
import { Button } from '@/components/Button';

interface ForgotValues {
  email: string;
}

export function ForgotPass() {
  const { control, handleSubmit } = useForm<ForgotValues>({ defaultValues: { email: '' } });
  const [submitted, setSubmitted] = useState(false);

  const mutation = useMutation({
    ...authMutations.askResetLink(),
    // The token is null because this screen knows only the address.
    onSuccess: () =>
      resetTo({
        routeName: routeNames.RESTORE_PASS,
        params: { textMessage: true, restorePasswordToken: null },
      }),
    onError: (error) => {
      // Only the status and the name of the refused field are logged, not the address. A null or
      // undefined status is written as 'no answer'.
      logger.warn(
        'Reset link not sent:',
        errorStatus(error) ?? 'no answer',
        firstFieldError(error)?.field ?? '',
      );
      showAlertMessage(i18n.t(str.checkDataAccuracy), true);
    },
  });

  // The button and the link both send the request, on every press.
  const onSubmit = handleSubmit(({ email }) => {
    // Set before the check, so that a press with an invalid address makes its error visible.
    setSubmitted(true);
    // The validator gives '' for a valid address. A press made while a request is still running is
    // dropped.
    if (errEmailValid(email) !== '' || mutation.isPending) return;
    mutation.mutate({ email });
  });

  // Watching the field renders the screen again on each change, so after the first press the error
  // follows the typing: it goes as soon as the address becomes valid and returns if it is broken
  // again.
  const email = useWatch({ control, name: 'email' });
  const emailError = submitted ? errEmailValid(email) : '';

  return (
    <SafeAreaView testID="screen-ForgotPass" style={authStyles.screen} edges={['top', 'bottom']}>
      <KeyboardScroll testID="forgotPass-scroll" contentContainerStyle={authStyles.content}>
        <AuthHeading title={i18n.t(str.forgotPassword)} testID="forgotPass-title" />
        <CustomText style={styles.prompt}>{i18n.t(str.resetPasswordEmailPrompt)}</CustomText>

        <FormTextField
          control={control}
          name="email"
          testID="forgotPass-email"
          label={i18n.t(str.emailAddress)}
          placeholder={i18n.t(str.enterEmail)}
          autoCapitalize="none"
          parse={(typed) => typed.trim()}
          error={emailError}
        />

        <View style={styles.spacer} />

        <Footer style={styles.footer}>
          <Button testID="forgotPass-submit" title={i18n.t(str.sendLink)} onPress={onSubmit} />
          <FooterLine>
            <CustomText style={authStyles.bold}>{i18n.t(str.didntReceiveEmail)}</CustomText>{' '}
            <TextLink
              testID="forgotPass-sendAgain"
              style={authStyles.linkTarget}
              title={i18n.t(str.didntReceiveEmailLink)}
              onPress={onSubmit}
            />
          </FooterLine>
        </Footer>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * The spacer takes the free height between field and footer, and keeps at least 32 when there is
 * none.
 */
const styles = StyleSheet.create({
  prompt: {
    alignSelf: 'center',
    maxWidth: 360,
    textAlign: 'center',
    color: colors.midGrey,
    fontSize: textSizes.regular,
    lineHeight: 20,
    marginBottom: 20,
  },
  spacer: { flexGrow: 1, minHeight: 32 },
  footer: { paddingHorizontal: 0, marginBottom: 0 },
});
