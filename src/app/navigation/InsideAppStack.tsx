import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { i18n, str } from '@/i18n';
import * as screens from '@/screens';
import { getAsyncData, removeAsyncData } from '@/storage';
import { CONFIRM_CHANGE_EMAIL } from '@/storage/keys';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { ContextsProvider } from './ContextsProvider';
import { MainTab } from './MainTab';
import { routeLayout } from './routeLayout';
import { routeNames } from './routeNames';
import type { InsideAppStackParamList } from './types';
import { useGestureDisabled } from './useGestureDisabled';

const Stack = createNativeStackNavigator<InsideAppStackParamList>();

/** After an e-mail change: the confirmation notice once, the next time this stack shows. */
function useEmailChangeNotice() {
  useFocusEffect(
    useCallback(() => {
      // the read is queued before the removal, so a value stored meanwhile is still seen
      getAsyncData(CONFIRM_CHANGE_EMAIL).then((pending) => {
        if (pending != null) showAlertMessage(i18n.t(str.emailConfirm));
      });
      removeAsyncData(CONFIRM_CHANGE_EMAIL);
    }, []),
  );
}

/** Everything past the welcome slides and the sign-in: the tab bar and the screens over it. */
export function InsideAppStack() {
  useGestureDisabled();
  useEmailChangeNotice();

  return (
    <ContextsProvider>
      <Stack.Navigator
        screenLayout={routeLayout}
        initialRouteName={routeNames.MAIN_TAB}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <Stack.Screen name={routeNames.MAIN_TAB} component={MainTab} />
        <Stack.Screen name={routeNames.VACATION_SCREEN} component={screens.VacationScreen} />
        <Stack.Screen name={routeNames.COMPANY_SCREEN} component={screens.CompanyScreen} />
        <Stack.Screen name={routeNames.FILTER_SCREEN} component={screens.FilterScreen} />
        <Stack.Screen name={routeNames.ABOUT_YOURSELF} component={screens.AboutYourSelf} />
        <Stack.Screen name={routeNames.CERTIFICATES} component={screens.Certificates} />
        <Stack.Screen name={routeNames.DOCUMENTS} component={screens.Documents} />
        <Stack.Screen name={routeNames.FULL_INFO_CV} component={screens.FullInfoCV} />
        <Stack.Screen name={routeNames.NOTIFICATIONS} component={screens.Notifications} />
        <Stack.Screen name={routeNames.MESSAGES_SCREEN} component={screens.MessagesScreen} />
        <Stack.Screen name={routeNames.SUPPORT_SERVICE} component={screens.SupportService} />
        <Stack.Screen name={routeNames.PERSONAL_DATA} component={screens.PersonalData} />
        <Stack.Screen name={routeNames.SETTINGS} component={screens.Settings} />
        <Stack.Screen
          name={routeNames.NOTIFICATIONS_SETTINGS}
          component={screens.NotificationsSettings}
        />
        <Stack.Screen name={routeNames.HIDE_ACCOUNT} component={screens.HideAccountScreen} />
        <Stack.Screen name={routeNames.CV_VIEWS} component={screens.CvViews} />
        <Stack.Screen name={routeNames.SAVED_VACANCIES} component={screens.SavedVacancies} />
        <Stack.Screen name={routeNames.PRIVACY_POLICY} component={screens.PrivacyPolicy} />
        <Stack.Screen name={routeNames.CHANGE_PASSWORD} component={screens.ChangePassword} />
        <Stack.Screen name={routeNames.AUTO_FEED} component={screens.AutoFeed} />
        <Stack.Screen name={routeNames.RESUME_UP} component={screens.ResumeUp} />
        <Stack.Screen
          name={routeNames.RESUME_UP_PLUS_AUTO_FEED}
          component={screens.ResumeUpPlusAutoFeed}
        />
        <Stack.Screen name={routeNames.TERMS_OF_SERVICE} component={screens.TermsOfService} />
        <Stack.Screen
          name={routeNames.GENERAL_INFORMATION}
          component={screens.GeneralInformation}
        />
        <Stack.Screen
          name={routeNames.PERSONAL_INFORMATION}
          component={screens.PersonalInformation}
        />
        <Stack.Screen name={routeNames.WORK_EXPERIENCE} component={screens.WorkExperience} />
        <Stack.Screen name={routeNames.ALL_WORK_EXPERIENCE} component={screens.AllWorkExperience} />
        <Stack.Screen name={routeNames.ALL_CERTIFICATES} component={screens.AllCertificates} />
        <Stack.Screen
          name={routeNames.SUBSCRIPTIONS_MANAGEMENT}
          component={screens.SubscriptionManagement}
        />
        <Stack.Screen name={routeNames.APPLIED_VACANCIES} component={screens.AppliedVacancies} />
        <Stack.Screen name={routeNames.JOB_VACANCIES} component={screens.JobVacancies} />
        <Stack.Screen
          name={routeNames.POSITION_CV_IN_SEARCH_COMPANIES}
          component={screens.PositionCVInSearchCompanies}
        />
        <Stack.Screen
          name={routeNames.FILTER_POSITION_SCREEN}
          component={screens.FilterPositionScreen}
        />
        <Stack.Screen
          name={routeNames.FILTER_FLEET_TYPE_SCREEN}
          component={screens.FilterFleetTypeScreen}
        />
        <Stack.Screen name={routeNames.AIRPORTS_ACCORDION} component={screens.AirportsAccordion} />
        <Stack.Screen name={routeNames.SUCCESS_SCREEN} component={screens.SuccessScreen} />
        <Stack.Screen name={routeNames.AIRPORTS_SCREEN} component={screens.AirportsScreen} />
      </Stack.Navigator>
    </ContextsProvider>
  );
}
