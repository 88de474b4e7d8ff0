/*
 * Maps route names to the parameters each route takes, purely at compile time: the imports and
 * declarations here are types and leave nothing at run time. Each navigator has its own list. The
 * root list nests the three stack lists through NavigatorScreenParams, and the signed-in stack
 * nests the tab list the same way, so a caller can name a screen inside a navigator together with
 * that screen's parameters. The lists are then merged into one flat map, from which the union of
 * valid route-and-parameter pairs is derived.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CertificateRecord, CustomCertificateRecord } from '@/api/certificates';
import type { JobExperience } from '@/api/experience';
import type { SeamanProfile } from '@/api/profile';
import type { AirportItem } from '@/api/references';
import type { JobAlert } from '@/api/jobAlerts';
import type { SupportTicket } from '@/api/notifications';

import type { routeNames } from './routeNames';

/**
 * Indexing this, as in R['SETTINGS'], gives the type of one route name, so several names can be
 * joined into a union for a mapped type to run over.
 */
type R = typeof routeNames;

/** Where the result screen's button leads: sign-in (the account flows) or the promotion tab. */
export type SuccessButtonTarget = 'signIn' | 'promotionTab';

/**
 * What the shared result screen shows; each part has its own default. Plain data only, so
 * the navigation state stays serialisable.
 */
export interface SuccessScreenParams {
  title?: string;
  description?: string;
  buttonTitle?: string;
  buttonOpens?: SuccessButtonTarget;
  auth?: boolean;
}

export type WelcomeStackParamList = {
  [
    K in R['FIRST_WELCOME'] | R['SLIDER_WELCOME'] | R['THIRD_WELCOME'] | R['FOURTH_WELCOME']
  ]: undefined;
};

export type AuthStackParamList = {
  [routeNames.SIGN_IN]: { confirmEmail?: boolean; auth?: boolean; emailUser?: string } | undefined;
  [routeNames.FORGOT_PASS]: undefined;
  /**
   * ForgotPass opens this route with `textMessage` true and a null token, so a reader has to
   * accept null as well as a missing value.
   */
  [routeNames.RESTORE_PASS]:
    { textMessage?: boolean; restorePasswordToken?: string | null } | undefined;
  [routeNames.SUCCESS_SCREEN]: SuccessScreenParams | undefined;
  [routeNames.SIGN_UP]: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The parameters the sign-in stack itself reads; the app's start-up supplies their defaults. */
export interface AuthStackOptions {
  confirmEmail?: boolean;
  initialRouteName?: AuthRouteName | '';
  restorePasswordToken?: string | null;
}

/**
 * Partial lets a caller pass the stack's own options without naming a nested screen, and undefined
 * lets the stack open with no parameters.
 */
export type AuthStackParams =
  (AuthStackOptions & Partial<NavigatorScreenParams<AuthStackParamList>>) | undefined;

export type MainTabParamList = {
  [
    K in
      | R['SEARCH_SCREEN']
      | R['MY_CV_SCREEN']
      | R['SUBSCRIPTIONS_SCREEN']
      | R['WILL_BE_NOTICED']
      | R['MY_PROFILE_SCREEN']
  ]: undefined;
};

export type MainTabRouteName = keyof MainTabParamList;

export type NotificationTabKey = 'messages' | 'view' | 'vacancy' | 'general';

/** Screens stacked over the tab bar that read no parameters. */
type PlainInsideRoutes =
  | R['FILTER_SCREEN']
  | R['DOCUMENTS']
  | R['FULL_INFO_CV']
  | R['SUPPORT_SERVICE']
  | R['PERSONAL_DATA']
  | R['SETTINGS']
  | R['CV_VIEWS']
  | R['SAVED_VACANCIES']
  | R['PRIVACY_POLICY']
  | R['CHANGE_PASSWORD']
  | R['AUTO_FEED']
  | R['RESUME_UP']
  | R['RESUME_UP_PLUS_AUTO_FEED']
  | R['TERMS_OF_SERVICE']
  | R['ALL_WORK_EXPERIENCE']
  | R['APPLIED_VACANCIES']
  | R['FILTER_POSITION_SCREEN']
  | R['FILTER_FLEET_TYPE_SCREEN']
  | R['AIRPORTS_ACCORDION'];

/**
 * A route belongs in one half of this intersection only. Listed in both, its parameters would be
 * intersected with undefined, and no object could be passed to it.
 */
export type InsideAppStackParamList = { [K in PlainInsideRoutes]: undefined } & {
  [routeNames.MAIN_TAB]: NavigatorScreenParams<MainTabParamList> | undefined;
  /**
   * There is no `| undefined` here, so the route cannot be opened without an `id`.
   */
  [routeNames.VACATION_SCREEN]: {
    id: number | string;
    duration?: string | number | null;
    newVacancy?: boolean;
  };
  [routeNames.COMPANY_SCREEN]: { id: number | string; switchStatus?: boolean };
  [routeNames.ABOUT_YOURSELF]: { dataAboutYourSelf?: string | null } | undefined;
  [routeNames.CERTIFICATES]:
    | { newData?: boolean; certificate?: CertificateRecord | CustomCertificateRecord | null }
    | undefined;
  /** `activeTabKey`: the tab to show, applied once ("" after that). */
  [routeNames.NOTIFICATIONS]: { activeTabKey?: NotificationTabKey | '' } | undefined;
  [routeNames.MESSAGES_SCREEN]: { ticket?: SupportTicket | null } | undefined;
  [routeNames.NOTIFICATIONS_SETTINGS]: { activeButton?: boolean } | undefined;
  /** The day the account is hidden until, as the profile holds it. */
  [routeNames.HIDE_ACCOUNT]: { date_hidden?: string | null } | undefined;
  [routeNames.GENERAL_INFORMATION]: { dataUser?: SeamanProfile | null } | undefined;
  [routeNames.PERSONAL_INFORMATION]: { airport?: AirportItem | null } | undefined;
  [routeNames.WORK_EXPERIENCE]:
    { newData?: boolean; jobExperiences?: JobExperience | '' | null } | undefined;
  [routeNames.ALL_CERTIFICATES]: { notificationTitle?: string } | undefined;
  [routeNames.SUBSCRIPTIONS_MANAGEMENT]:
    { subscription?: JobAlert | null; newData?: boolean } | undefined;
  [routeNames.JOB_VACANCIES]: {
    id: number | string;
    title?: string;
    notification_id?: number | string | null;
  };
  [routeNames.POSITION_CV_IN_SEARCH_COMPANIES]: { count?: number | string | null } | undefined;
  /**
   * Also a key of AuthStackParamList. Both use the same type, so the merged map keeps it
   * unchanged; if they differed, the merged map would accept only values that fit both.
   */
  [routeNames.SUCCESS_SCREEN]: SuccessScreenParams | undefined;
  [routeNames.AIRPORTS_SCREEN]: { airports?: AirportItem[] } | undefined;
};

export type RootStackParamList = {
  [routeNames.WELCOME_STACK]: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  [routeNames.AUTH_STACK]: AuthStackParams;
  [routeNames.INSIDE_APP_STACK]: NavigatorScreenParams<InsideAppStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Every route of every navigator with its parameters. */
export type AppParamList = RootStackParamList &
  WelcomeStackParamList &
  AuthStackParamList &
  InsideAppStackParamList &
  MainTabParamList;

export type AppRouteName = keyof AppParamList;

/** A navigation target: a route and its parameters, required where the route needs them. */
export type RouteTarget = {
  /**
   * The test asks whether undefined is an allowed parameter value. SIGN_UP allows it, so `params`
   * is optional there; JOB_VACANCIES does not, so `params` is required. The final index by
   * AppRouteName turns the map into a union, which makes the compiler check each route name
   * against its own parameters.
   */
  [K in AppRouteName]: undefined extends AppParamList[K]
    ? { routeName: K; params?: AppParamList[K] }
    : { routeName: K; params: AppParamList[K] };
}[AppRouteName];

/**
 * React Navigation's hooks fall back to this global interface when called without a type argument,
 * as useGestureDisabled does.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
