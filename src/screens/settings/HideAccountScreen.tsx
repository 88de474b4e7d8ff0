/*
 * Switches the hiding of the account on or off and shows the new state before the server has
 * confirmed it. The route's date_hidden parameter gives the starting state, planHideFlip turns a
 * press of the switch into either a demand for a date or a next state with its request body, and
 * the mutation sends that body. Success writes the result back into the route parameter; failure
 * restores the earlier state.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { profileMutations } from '@/api/profile';
import { CustomText } from '@/components/CustomText';
import { DatePicker } from '@/components/DatePicker';
import { Header } from '@/components/Header';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { errTextInputValid } from '@/utils/validators';

import { hideStateFromRoute, planHideFlip, type HideState } from './hideAccount';

type HideParams = { date_hidden?: string | null } | undefined;
type Route = RouteProp<{ HideAccountScreen: HideParams }>;

// The hiding row reads in English in both languages, as the service words it.
const rowTitle = () => i18n.t(str.hideAccountTo, { locale: 'en' });
const rowDescription = () => i18n.t(str.hideAccountToDescription, { locale: 'en' });

/** Hides the account from companies until a chosen day, or shows it again. */
export function HideAccountScreen() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const routeDate = route.params?.date_hidden;

  const [state, setState] = useState<HideState>(() => hideStateFromRoute(routeDate));
  const [showError, setShowError] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Each focus shows what the route says the server holds.
  useFocusEffect(
    useCallback(() => {
      // This drops a picked date that was not sent. A changed route date gives the callback a new
      // identity, so the effect also runs again while the screen has focus.
      setState(hideStateFromRoute(routeDate));
    }, [routeDate]),
  );

  const mutation = useMutation(profileMutations.hideAccount());

  const shownDate = getDate(state.date);

  const flip = () => {
    // One change at a time: a second flip during a request would take the unconfirmed state as its
    // starting point and its rollback value.
    if (mutation.isPending) return;
    const plan = planHideFlip(state, shownDate);
    // Without a usable date the switch stays where it was and nothing is sent; only the message
    // under the date field appears.
    if (plan.kind === 'needDate') {
      setShowError(true);
      return;
    }
    // Kept for the rollback, which puts back the switch and the date together as they stood at the
    // flip.
    const before = state;
    setState(plan.next);
    if (!plan.next.on) setShowError(false);
    mutation
      .mutateAsync(plan.body)
      .then(() => {
        // Showing the account again stores null as the hidden date, while hiding it stores the
        // date from the plan.
        showAlertMessage(i18n.t(str.changesSaved));
        // The route now tells what the server holds, for the next focus.
        navigation.setParams({ date_hidden: plan.next.on ? plan.next.date : null } as never);
      })
      .catch(() => {
        setState(before);
        showAlertMessage(i18n.t(str.checkDataAccuracy), true);
      });
  };

  const pickDate = (iso: string) => {
    // Picking a day changes local state only; no request starts until the switch is flipped.
    setState((current) => ({ ...current, date: iso }));
  };

  // The text is worked out anew from the shown date on each render, so a picked date is judged at
  // once, without another flip.
  const errorMessage = showError ? errTextInputValid(shownDate) : '';

  return (
    <View style={styles.screen} testID="hide-account-screen">
      <Header isBack title={i18n.t(str.hideAccount)} isBorder={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <CustomText style={styles.title}>{rowTitle()}</CustomText>
          <Switch
            testID="hide-account-switch"
            value={state.on}
            disabled={mutation.isPending}
            onValueChange={flip}
            trackColor={{ false: colors.border, true: colors.accent }}
            thumbColor={colors.white}
          />
        </View>
        <DatePicker
          testID="hide-account-date"
          title={shownDate}
          placeholder={i18n.t(str.selectDiplomaValidUntil)}
          isVisible={pickerOpen}
          onPress={() => setPickerOpen(true)}
          onCancel={() => setPickerOpen(false)}
          setFieldValue={pickDate}
          errorMessage={errorMessage}
        />
        <CustomText style={styles.description}>{rowDescription()}</CustomText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { ...textStyles.bold, flex: 1, fontSize: textSizes.medium, color: colors.darkText },
  description: { marginTop: 8, fontSize: textSizes.regular, color: colors.midGrey },
});
