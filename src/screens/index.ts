// Every screen of the app, from one place: the navigators past the welcome slides take
// each screen's loader from here, and a screen's module first runs when its route first
// shows. The welcome stack takes the slides' own loaders, without this table.
/* eslint-disable @typescript-eslint/no-require-imports -- a loader requires its screen when called */
import type { ComponentType } from 'react';

import { welcomeScreens } from './welcome/loaders';

/**
 * A function instead of the component itself, so that building the table runs none of the modules
 * required below. The props are `any` because one record holds screens whose props differ.
 */
type ScreenLoader = () => ComponentType<any>;

/**
 * `satisfies` checks that the values are loaders yet keeps the literal keys, which a
 * `Record<string, ScreenLoader>` annotation would widen to `string`. The welcome loaders are
 * spread first, so an entry below with the same key would replace theirs.
 */
export const screens = {
  ...welcomeScreens,
  // The path is a literal because Metro resolves `require` while bundling and cannot follow a
  // computed name. `require` returns `any`, so a misspelled export passes the type check and the
  // loader gives undefined when called.
  ForgotPass: () => require('./auth/ForgotPass').ForgotPass,
  RestorePass: () => require('./auth/RestorePass').RestorePass,
  SignIn: () => require('./auth/SignIn').SignIn,
  SignUp: () => require('./auth/SignUp').SignUp,
  SuccessScreen: () => require('./auth/SuccessScreen').SuccessScreen,
  ChangePassword: () => require('./settings/ChangePassword').ChangePassword,
  HideAccountScreen: () => require('./settings/HideAccountScreen').HideAccountScreen,
  NotificationsSettings: () => require('./settings/NotificationsSettings').NotificationsSettings,
  PersonalData: () => require('./settings/PersonalData').PersonalData,
  PrivacyPolicy: () => require('./settings/PrivacyPolicy').PrivacyPolicy,
  Settings: () => require('./settings/Settings').Settings,
  TermsOfService: () => require('./settings/TermsOfService').TermsOfService,
  AboutYourSelf: () => require('./cv/AboutYourSelf').AboutYourSelf,
  // Two entries read one module: whichever loader is called first runs it, and the other then
  // takes its export from the module cache. The cache also makes repeated calls return the same
  // component, so React sees no new type and keeps a mounted screen's state.
  AirportsAccordion: () => require('./cv/Airports').AirportsAccordion,
  AirportsScreen: () => require('./cv/Airports').AirportsScreen,
  AllCertificates: () => require('./cv/AllCertificates').AllCertificates,
  AllWorkExperience: () => require('./cv/AllWorkExperience').AllWorkExperience,
  Certificates: () => require('./cv/Certificates').Certificates,
  GeneralInformation: () => require('./cv/GeneralInformation').GeneralInformation,
  MyCVScreen: () => require('./cv/MyCVScreen').MyCVScreen,
  PersonalInformation: () => require('./cv/PersonalInformation').PersonalInformation,
  Documents: () => require('./cv/Documents').Documents,
  FullInfoCV: () => require('./cv/FullInfoCV').FullInfoCV,
  MyProfileScreen: () => require('./cv/MyProfileScreen').MyProfileScreen,
  WorkExperience: () => require('./cv/workExperience').WorkExperience,
  AppliedVacancies: () => require('./jobs/applied/AppliedVacancies').AppliedVacancies,
  FilterFleetTypeScreen: () =>
    require('./jobs/filters/FilterFleetTypeScreen').FilterFleetTypeScreen,
  FilterPositionScreen: () => require('./jobs/filters/FilterPositionScreen').FilterPositionScreen,
  FilterScreen: () => require('./jobs/filters/FilterScreen').FilterScreen,
  SearchScreen: () => require('./jobs/search/SearchScreen').SearchScreen,
  VacationScreen: () => require('./jobs/vacancy/VacationScreen').VacationScreen,
  JobVacancies: () => require('./jobs/alerts/JobVacancies').JobVacancies,
  SubscriptionsScreen: () => require('./jobs/alerts/SubscriptionsScreen').SubscriptionsScreen,
  CvViews: () => require('./jobs/companies/CvViews').CvViews,
  PositionCVInSearchCompanies: () =>
    require('./jobs/cvPlace/PositionCVInSearchCompanies').PositionCVInSearchCompanies,
  CompanyScreen: () => require('./jobs/companies/CompanyScreen').CompanyScreen,
  SavedVacancies: () => require('./jobs/cvPlace/SavedVacancies').SavedVacancies,
  SubscriptionManagement: () =>
    require('./jobs/alerts/SubscriptionManagement').SubscriptionManagement,
  Notifications: () => require('./notifications/Notifications').Notifications,
  MessagesScreen: () => require('./support/MessagesScreen').MessagesScreen,
  SupportService: () => require('./support/SupportService').SupportService,
  // Three routes share this module, so opening one of them also runs the code of the other two.
  AutoFeed: () => require('./promotion/ServiceScreens').AutoFeed,
  ResumeUp: () => require('./promotion/ServiceScreens').ResumeUp,
  ResumeUpPlusAutoFeed: () => require('./promotion/ServiceScreens').ResumeUpPlusAutoFeed,
  WillBeNoticed: () => require('./promotion/WillBeNoticed').WillBeNoticed,
} satisfies Record<string, ScreenLoader>;

/**
 * The union of the table's keys, the welcome ones included. Renaming an entry changes it, so code
 * typed with the old name stops compiling.
 */
export type ScreenName = keyof typeof screens;
