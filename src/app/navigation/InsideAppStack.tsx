/*
 * Draws the native stack of the signed-in part: one navigator, wrapped in the bottom-sheet host
 * and the shared contexts, with the tab bar as its first route and every other screen pushed over
 * it. Screens are registered through getters, so a screen's component is asked for when its route
 * is first rendered, not when the stack mounts. Two hooks run beside the navigator, and one of
 * them checks for a pending e-mail change each time the stack gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { afterFirstContent } from '@/hooks/firstScreen';
import { BottomSheetHost } from '@/components/BottomSheetHost';

import { i18n, str } from '@/i18n';
import { screens } from '@/screens';
import { signals } from '@/state/signals';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { ContextsProvider } from './ContextsProvider';
import { routeLayout } from './routeLayout';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { useGestureDisabled } from '@/navigation/useGestureDisabled';

/**
 * Made once at module level. Created inside the component, it would be a new set of component
 * types on each render, and React would remount the whole stack and lose its navigation state. The
 * type parameter holds the route names and their params to InsideAppStackParamList.
 */
const Stack = createNativeStackNavigator<InsideAppStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the tab bar runs when first shown
const loadMainTab = () => require('./MainTab').MainTab;

/** After an e-mail change: the confirmation notice once, the next time this stack shows. */
function useEmailChangeNotice() {
  // The empty dependency list keeps the callback identical between renders. useFocusEffect runs
  // again whenever its callback changes while the route is focused, so without useCallback each
  // render of the stack would ask for the pending change again.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: the effect may return only a cleanup function or nothing, so the
      // promise must not become its return value. With no cleanup, an answer that arrives after
      // the stack has lost focus still shows its notice.
      signals.takeEmailChange().then((pending) => {
        // The text is looked up when the answer arrives, so it is in the language set at that
        // moment. A falsy answer shows nothing.
        if (pending) showAlertMessage(i18n.t(str.emailConfirm));
      });
    }, []),
  );
}

/**
 * Everything past the welcome slides and the sign-in: the tab bar and the screens over it.
 * The bottom-sheet host lives here, where every sheet of the app opens, so the slides and
 * the sign-in start without it; it starts once the first content is drawn (no sheet is open
 * over the search tab's first page), and each sheet brings its own gesture root.
 */
export function InsideAppStack() {
  useGestureDisabled();
  // Called here, outside this stack's own navigator, so the focus it follows is that of the root
  // route holding the stack. Moving between the screens below does not trigger it; coming back
  // from another root route, such as the sign-in stack, does.
  useEmailChangeNotice();

  // The provider sits around the navigator, so its contexts and the payment watch stay mounted
  // while screens are pushed and popped; placed inside a screen they would restart with it. A new
  // screen needs its name in routeNames and in the param list as well as an entry here.
  // SUCCESS_SCREEN is also registered in the sign-in stack: a navigation by that name from within
  // this stack is resolved here first.
  return (
    <BottomSheetHost startAfter={afterFirstContent}>
      <ContextsProvider>
        <Stack.Navigator
          screenLayout={routeLayout}
          initialRouteName={routeNames.MAIN_TAB}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen name={routeNames.MAIN_TAB} getComponent={loadMainTab} />
          <Stack.Screen name={routeNames.VACATION_SCREEN} getComponent={screens.VacationScreen} />
          <Stack.Screen name={routeNames.COMPANY_SCREEN} getComponent={screens.CompanyScreen} />
          <Stack.Screen name={routeNames.FILTER_SCREEN} getComponent={screens.FilterScreen} />
          <Stack.Screen name={routeNames.ABOUT_YOURSELF} getComponent={screens.AboutYourSelf} />
          <Stack.Screen name={routeNames.CERTIFICATES} getComponent={screens.Certificates} />
          <Stack.Screen name={routeNames.DOCUMENTS} getComponent={screens.Documents} />
          <Stack.Screen name={routeNames.FULL_INFO_CV} getComponent={screens.FullInfoCV} />
          <Stack.Screen name={routeNames.NOTIFICATIONS} getComponent={screens.Notifications} />
          <Stack.Screen name={routeNames.MESSAGES_SCREEN} getComponent={screens.MessagesScreen} />
          <Stack.Screen name={routeNames.SUPPORT_SERVICE} getComponent={screens.SupportService} />
          <Stack.Screen name={routeNames.PERSONAL_DATA} getComponent={screens.PersonalData} />
          <Stack.Screen name={routeNames.SETTINGS} getComponent={screens.Settings} />
          <Stack.Screen
            name={routeNames.NOTIFICATIONS_SETTINGS}
            getComponent={screens.NotificationsSettings}
          />
          <Stack.Screen name={routeNames.HIDE_ACCOUNT} getComponent={screens.HideAccountScreen} />
          <Stack.Screen name={routeNames.CV_VIEWS} getComponent={screens.CvViews} />
          <Stack.Screen name={routeNames.SAVED_VACANCIES} getComponent={screens.SavedVacancies} />
          <Stack.Screen name={routeNames.PRIVACY_POLICY} getComponent={screens.PrivacyPolicy} />
          <Stack.Screen name={routeNames.CHANGE_PASSWORD} getComponent={screens.ChangePassword} />
          <Stack.Screen name={routeNames.AUTO_FEED} getComponent={screens.AutoFeed} />
          <Stack.Screen name={routeNames.RESUME_UP} getComponent={screens.ResumeUp} />
          <Stack.Screen
            name={routeNames.RESUME_UP_PLUS_AUTO_FEED}
            getComponent={screens.ResumeUpPlusAutoFeed}
          />
          <Stack.Screen name={routeNames.TERMS_OF_SERVICE} getComponent={screens.TermsOfService} />
          <Stack.Screen
            name={routeNames.GENERAL_INFORMATION}
            getComponent={screens.GeneralInformation}
          />
          <Stack.Screen
            name={routeNames.PERSONAL_INFORMATION}
            getComponent={screens.PersonalInformation}
          />
          <Stack.Screen name={routeNames.WORK_EXPERIENCE} getComponent={screens.WorkExperience} />
          <Stack.Screen
            name={routeNames.ALL_WORK_EXPERIENCE}
            getComponent={screens.AllWorkExperience}
          />
          <Stack.Screen name={routeNames.ALL_CERTIFICATES} getComponent={screens.AllCertificates} />
          <Stack.Screen
            name={routeNames.SUBSCRIPTIONS_MANAGEMENT}
            getComponent={screens.SubscriptionManagement}
          />
          <Stack.Screen
            name={routeNames.APPLIED_VACANCIES}
            getComponent={screens.AppliedVacancies}
          />
          <Stack.Screen name={routeNames.JOB_VACANCIES} getComponent={screens.JobVacancies} />
          <Stack.Screen
            name={routeNames.POSITION_CV_IN_SEARCH_COMPANIES}
            getComponent={screens.PositionCVInSearchCompanies}
          />
          <Stack.Screen
            name={routeNames.FILTER_POSITION_SCREEN}
            getComponent={screens.FilterPositionScreen}
          />
          <Stack.Screen
            name={routeNames.FILTER_FLEET_TYPE_SCREEN}
            getComponent={screens.FilterFleetTypeScreen}
          />
          <Stack.Screen
            name={routeNames.AIRPORTS_ACCORDION}
            getComponent={screens.AirportsAccordion}
          />
          <Stack.Screen name={routeNames.SUCCESS_SCREEN} getComponent={screens.SuccessScreen} />
          <Stack.Screen name={routeNames.AIRPORTS_SCREEN} getComponent={screens.AirportsScreen} />
        </Stack.Navigator>
      </ContextsProvider>
    </BottomSheetHost>
  );
}
