/*
 * Lets the user set a new password, with the recovery token taken from the route. On opening it
 * marks the incoming link as used, then waits for two matching entries. Submitting checks them
 * with resetFieldErrors and sends them with the token through one mutation. Success opens the
 * result screen; failure shows an alert and, depending on resetFailure, moves to sign-in or stays.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authMutations } from '@/api/auth';
import { FormPasswordField } from '@/components/form';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList } from '@/navigation/types';
import { Footer, KeyboardScroll } from '@/components';
import { i18n, str } from '@/i18n';
import { links } from '@/state/links';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { authStyles, AuthHeading, Banner, BannerText } from './authBlocks';
import {
  buildResetRequest,
  resetFailure,
  resetFieldErrors,
  type RestoreValues,
} from './restoreFlow';
import { Button } from '@/components/Button';

type Props = { route: RouteProp<AuthStackParamList, typeof routeNames.RESTORE_PASS> };

/**
 * Reached in two ways: from the forgotten-password screen with a null token and textMessage set,
 * or with a token, in which case the create-password banner is shown.
 */
export function RestorePass({ route }: Props) {
  const textMessage = route.params?.textMessage === true;
  // A missing or empty token becomes null, so the banner choice and the request deal with one "no
  // token" value.
  const token = route.params?.restorePasswordToken || null;

  const { control, handleSubmit } = useForm<RestoreValues>({
    defaultValues: { newPassword: '', confirmPassword: '' },
  });
  // Stays true after the first press, which turns on the live error texts below.
  const [submitted, setSubmitted] = useState(false);

  // The link that brought the user here is used up: it must not be handled again at
  // the next start or the next return to the foreground.
  useEffect(() => {
    // Runs after the first render and again if another token arrives while the screen is open. The
    // result is not awaited, so the form is usable at once.
    void links.handled();
  }, [token]);

  const mutation = useMutation({
    ...authMutations.resetPassword(),
    onSuccess: () => navigateTo({ routeName: routeNames.SUCCESS_SCREEN, params: { auth: false } }),
    // The alert comes before any navigation, so the user learns the reason even when the form is
    // left. Without toSignIn the typed passwords stay in place.
    onError: (error) => {
      const failure = resetFailure(error);
      showAlertMessage(failure.message, true);
      if (failure.toSignIn) navigateTo({ routeName: routeNames.SIGN_IN });
    },
  });

  // Watches both fields because the repeat's error depends on each of them: editing either one can
  // make the pair match or differ.
  const [newPassword, confirmPassword] = useWatch({
    control,
    name: ['newPassword', 'confirmPassword'],
  });
  // Before the first press both errors are blank, so an untouched form shows none.
  const errors = submitted
    ? resetFieldErrors({ newPassword, confirmPassword })
    : { newPassword: '', confirmPassword: '' };

  const onSubmit = handleSubmit((form) => {
    setSubmitted(true);
    // Checks the submitted values again rather than reading `errors`, which is still blank on the
    // first press because `submitted` was false in that render.
    const check = resetFieldErrors(form);
    // Both messages must be blank to go on. For NewSecret9 repeated as NewSecret9x the second one
    // is set, so nothing is sent; a press during a running request is ignored.
    if (check.newPassword !== '' || check.confirmPassword !== '' || mutation.isPending) return;
    // A null token is sent too, which leaves it to the server to refuse the request.
    mutation.mutate(buildResetRequest(form, token));
  });

  return (
    <SafeAreaView testID="screen-RestorePass" style={authStyles.screen} edges={['top', 'bottom']}>
      <KeyboardScroll testID="restorePass-scroll" contentContainerStyle={authStyles.content}>
        <AuthHeading title={i18n.t(str.passwordRecovery)} testID="restorePass-title" />

        {token ? (
          <Banner testID="restorePass-createBanner">
            <BannerText bold>{i18n.t(str.createNewPassword)}</BannerText>
          </Banner>
        ) : textMessage ? (
          <Banner testID="restorePass-checkMailBanner">
            <BannerText bold>{i18n.t(str.checkEmailPrompt)}</BannerText>
          </Banner>
        ) : null}

        <View style={authStyles.form}>
          <FormPasswordField
            control={control}
            name="newPassword"
            testID="restorePass-newPassword"
            label={i18n.t(str.newPassword)}
            placeholder={i18n.t(str.enterNewPassword)}
            error={errors.newPassword}
          />
          <FormPasswordField
            control={control}
            name="confirmPassword"
            testID="restorePass-confirmPassword"
            label={i18n.t(str.confirmPassword)}
            placeholder={i18n.t(str.confirmNewPassword)}
            error={errors.confirmPassword}
          />
        </View>

        <View style={styles.spacer} />

        <Footer style={styles.footer}>
          <Button testID="restorePass-submit" title={i18n.t(str.save)} onPress={onSubmit} />
        </Footer>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  spacer: { flexGrow: 1, minHeight: 32 },
  footer: { paddingHorizontal: 0, marginBottom: 0 },
});
