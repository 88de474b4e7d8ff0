/*
 * Signs the user in with an e-mail and password, starting from remembered values or from the
 * route's parameters. The initial-values hook waits for the stored password and then hands both
 * values to the form at once. A press on the button turns on the field errors, sends the request
 * if the fields pass, and updates the remembered values whether or not anything was sent. The
 * answer goes through completeSignIn, and this screen reacts only to the outcomes that need a
 * route change or an alert.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authMutations } from '@/api/auth';
import { FormPasswordField, FormTextField } from '@/components/form';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { AuthStackParamList } from '@/navigation/types';
import { CustomText, Footer, KeyboardScroll } from '@/components';
import { usePushToken } from '@/hooks/usePushToken';
import { i18n, str } from '@/i18n';
import { useRememberedSignInOnFocus } from '@/state/session';
import { showAlertMessage } from '@/utils/showAlertMessage';

import {
  authStyles,
  AuthHeading,
  Banner,
  BannerText,
  CheckBox,
  FooterLine,
  TextLink,
} from './authBlocks';
import { rememberedPassword, rememberSignIn } from './rememberMe';
import {
  buildSignInRequest,
  completeSignIn,
  signInFailureMessage,
  signInFieldErrors,
  type SignInValues,
} from './signInFlow';
import { Button } from '@/components/Button';

type Props = { route: RouteProp<AuthStackParamList, typeof routeNames.SIGN_IN> };

/**
 * The form's starting values: the remembered e-mail with the keychain's password, else
 * the e-mail of an unconfirmed sign-in and no password. Nothing while the keychain is
 * still being read, so the form is not filled twice.
 */
function useInitialValues(emailUser: string | undefined): SignInValues | undefined {
  const remembered = useRememberedSignInOnFocus();
  // A missing record and an e-mail that is not a string both become '', which the rest of the hook
  // takes as nothing remembered.
  const rememberedEmail = typeof remembered?.email === 'string' ? remembered.email : '';
  // The password is stored with the e-mail it was read for, so that a password read for one
  // address is not paired with another.
  const [password, setPassword] = useState<{ email: string; value: string } | null>(null);

  useEffect(() => {
    if (!rememberedEmail) return;
    // The cleanup clears this flag when the effect runs again or the screen unmounts, so a slow
    // read cannot overwrite the result of a later one.
    let active = true;
    rememberedPassword().then((value) => {
      if (active) setPassword({ email: rememberedEmail, value });
    });
    return () => {
      active = false;
    };
    // Read again with every read of the remembered e-mail (each focus).
  }, [remembered, rememberedEmail]);

  // Example: with address A remembered and no password read yet, the result is undefined. It stays
  // undefined if the stored pair belongs to address B, and becomes A with its password once the
  // pair for A arrives. On a repeat read for A, the earlier pair stays in use until the new one
  // replaces it.
  return useMemo(() => {
    if (!rememberedEmail) return { email: emailUser ?? '', password: '' };
    if (password?.email !== rememberedEmail) return undefined;
    return { email: rememberedEmail, password: password.value };
  }, [emailUser, rememberedEmail, password]);
}

export function SignIn({ route }: Props) {
  const { confirmEmail = false, auth = false, emailUser } = route.params ?? {};
  const pushToken = usePushToken();
  const initialValues = useInitialValues(emailUser);

  // `defaultValues` gives the fields empty strings to start from. `values` leaves the form alone
  // while it is undefined, and updates the fields once the initial values are ready.
  const { control, handleSubmit } = useForm<SignInValues>({
    defaultValues: initialValues ?? { email: '', password: '' },
    values: initialValues,
  });

  // Starts unticked on each mount, even when the fields were filled from remembered values.
  const [remember, setRemember] = useState(false);
  // The route parameter is read only as the starting value; after that this flag can only go to
  // false.
  const [verified, setVerified] = useState(confirmEmail);
  const [submitted, setSubmitted] = useState(false);

  // Leaving the screen ends the verified notice for good and hides the check messages.
  useFocusEffect(
    useCallback(
      () => () => {
        // This inner function is the focus effect's cleanup, run on blur and on unmount. The empty
        // dependency list matters: with a new callback on each render, the cleanup would also run
        // after each render and wipe the error display as soon as a press turned it on.
        setVerified(false);
        setSubmitted(false);
      },
      [],
    ),
  );

  const mutation = useMutation({
    ...authMutations.signIn(),
    onSuccess: (response, request) => {
      // `request` is what was passed to mutate, so the outcome is matched to the values sent, not
      // to anything typed since.
      const outcome = completeSignIn(response.data, request);
      if (outcome === 'unconfirmed') {
        // Setting `emailUser` turns on the registration banner, unless the verified notice is
        // still showing. It also becomes the form's e-mail, with an empty password, when no
        // address is remembered.
        navigateTo({ routeName: routeNames.SIGN_IN, params: { emailUser: request.email } });
      } else if (outcome === 'unreadable') {
        showAlertMessage(i18n.t(str.checkDataAccuracy), true);
      }
    },
    onError: (error) => showAlertMessage(signInFailureMessage(error), true),
  });

  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  const errors = submitted ? signInFieldErrors({ email, password }) : { email: '', password: '' };

  const onSubmit = handleSubmit((form) => {
    setSubmitted(true);
    const check = signInFieldErrors(form);
    // Built before the check because its e-mail and password are also needed below when nothing is
    // sent.
    const request = buildSignInRequest(form, pushToken);
    if (check.email === '' && check.password === '' && !mutation.isPending) {
      mutation.mutate(request);
    }
    // Whatever the outcome, the remembered values follow the box.
    rememberSignIn(remember, request.email, request.password);
  });

  // The two banners exclude each other. With `emailUser` set and `verified` true, only the
  // verified one shows; once the screen has been left, `verified` is false and the registration
  // banner takes its place.
  const showRegistration = (auth || !!emailUser) && !verified;

  return (
    <SafeAreaView testID="screen-SignIn" style={authStyles.screen} edges={['top', 'bottom']}>
      <KeyboardScroll testID="signIn-scroll" contentContainerStyle={authStyles.content}>
        <AuthHeading title={i18n.t(str.welcomeBack)} testID="signIn-title" />

        {showRegistration && (
          <Banner testID="signIn-registrationBanner">
            <BannerText>{i18n.t(str.registrationConfirmationPrompt)}</BannerText>
            <BannerText bold>{i18n.t(str.checkEmailPrompt)}</BannerText>
          </Banner>
        )}
        {verified && (
          <Banner testID="signIn-verifiedBanner">
            <BannerText bold>{i18n.t(str.confirmEmail)}</BannerText>
          </Banner>
        )}

        <View style={authStyles.form}>
          <FormTextField
            control={control}
            name="email"
            testID="signIn-email"
            label={i18n.t(str.emailAddress)}
            placeholder={i18n.t(str.enterEmail)}
            keyboardType="email-address"
            autoCapitalize="none"
            parse={(typed) => typed.trim()}
            error={errors.email}
          />
          <FormPasswordField
            control={control}
            name="password"
            testID="signIn-password"
            label={i18n.t(str.password)}
            placeholder={i18n.t(str.enterPassword)}
            error={errors.password}
          />
        </View>

        <View style={styles.row}>
          <CheckBox
            testID="signIn-remember"
            label={i18n.t(str.rememberMe)}
            checked={remember}
            onToggle={() => setRemember((on) => !on)}
            style={styles.remember}
          >
            <CustomText style={authStyles.body} onPress={() => setRemember((on) => !on)}>
              {i18n.t(str.rememberMe)}
            </CustomText>
          </CheckBox>
          <TextLink
            testID="signIn-forgotPassword"
            style={authStyles.linkTarget}
            title={i18n.t(str.forgotPassword)}
            onPress={() => navigateTo({ routeName: routeNames.FORGOT_PASS })}
          />
        </View>

        <View style={styles.spacer} />

        <Footer style={styles.footer}>
          <Button testID="signIn-submit" title={i18n.t(str.signIn)} onPress={onSubmit} />
          <FooterLine>
            <CustomText style={authStyles.bold}>{i18n.t(str.notRegistered)}</CustomText>{' '}
            <TextLink
              testID="signIn-signUpLink"
              style={authStyles.linkTarget}
              title={i18n.t(str.notRegisteredLink)}
              onPress={() => navigateTo({ routeName: routeNames.SIGN_UP })}
            />
          </FooterLine>
        </Footer>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * `flexShrink` lets a long label give way within the row, beside the forgotten-password link.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    gap: 12,
  },
  remember: { flexShrink: 1 },
  spacer: { flexGrow: 1, minHeight: 32 },
  footer: { paddingHorizontal: 0, marginBottom: 0 },
});
