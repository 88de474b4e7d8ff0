import { createPlaceholder } from './PlaceholderScreen';

// Screens still to come. Each area's screens replace their lines here and in the
// screens' entry point.
const accounts = 'the accounts screens';
/**
 * Read as the end of a sentence, "Coming with the CV screens", hence the small first letter and no
 * full stop.
 */
const cv = 'the CV screens';
const jobs = 'the job search screens';
const support = 'the notification and support screens';

// accounts and settings
export const SignIn = createPlaceholder('SignIn', 'Sign in', accounts);
/**
 * The test ids follow from the first argument: this card is found as 'screen-ForgotPass', and its
 * parameters, when there are any, as 'params-ForgotPass'. Renaming it changes both.
 */
export const ForgotPass = createPlaceholder('ForgotPass', 'Forgotten password', accounts);
export const RestorePass = createPlaceholder('RestorePass', 'New password', accounts);
export const SuccessScreen = createPlaceholder('SuccessScreen', 'Success', accounts);
export const SignUp = createPlaceholder('SignUp', 'Sign up', accounts);
export const PersonalData = createPlaceholder('PersonalData', 'Personal data', accounts);
export const Settings = createPlaceholder('Settings', 'Settings', accounts);
export const NotificationsSettings = createPlaceholder(
  'NotificationsSettings',
  'Notification settings',
  accounts,
);
export const HideAccountScreen = createPlaceholder('HideAccountScreen', 'Hide account', accounts);
export const PrivacyPolicy = createPlaceholder('PrivacyPolicy', 'Privacy policy', accounts);
export const ChangePassword = createPlaceholder('ChangePassword', 'Change password', accounts);
export const TermsOfService = createPlaceholder('TermsOfService', 'Terms of use', accounts);

// seafarer CV
export const MyCVScreen = createPlaceholder('MyCVScreen', 'My CV', cv);
export const MyProfileScreen = createPlaceholder('MyProfileScreen', 'Profile', cv);
export const AboutYourSelf = createPlaceholder('AboutYourSelf', 'About me', cv);
/**
 * Headed in the singular, while `AllCertificates` below carries the plural. The two are easily
 * mixed up, and a notice about an expiring certificate opens `AllCertificates`, not this one.
 */
export const Certificates = createPlaceholder('Certificates', 'Certificate', cv);
/**
 * Notices about expiring visas and books lead to this route name, so several kinds of notice end
 * on the same screen.
 */
export const Documents = createPlaceholder('Documents', 'Documents', cv);
export const FullInfoCV = createPlaceholder('FullInfoCV', 'Full CV', cv);
export const GeneralInformation = createPlaceholder(
  'GeneralInformation',
  'General information',
  cv,
);
export const PersonalInformation = createPlaceholder(
  'PersonalInformation',
  'Personal information',
  cv,
);
export const WorkExperience = createPlaceholder('WorkExperience', 'Work experience', cv);
/**
 * The heading is 'Contracts', so looking for the screen by its visible text will not lead to this
 * name.
 */
export const AllWorkExperience = createPlaceholder('AllWorkExperience', 'Contracts', cv);
export const AllCertificates = createPlaceholder('AllCertificates', 'Certificates', cv);
export const AirportsScreen = createPlaceholder('AirportsScreen', 'Airports', cv);
export const AirportsAccordion = createPlaceholder('AirportsAccordion', 'Nearest airport', cv);

// job search
export const SearchScreen = createPlaceholder('SearchScreen', 'Search', jobs);
/**
 * Going by the headings, a subscription in this name and in `SubscriptionManagement` is a job
 * alert: this one is headed 'Job alerts', the other 'Job alert'.
 */
export const SubscriptionsScreen = createPlaceholder('SubscriptionsScreen', 'Job alerts', jobs);
/**
 * The name and the heading differ here: the test id is 'screen-VacationScreen' while the card says
 * 'Vacancy'.
 */
export const VacationScreen = createPlaceholder('VacationScreen', 'Vacancy', jobs);
export const CompanyScreen = createPlaceholder('CompanyScreen', 'Company', jobs);
export const FilterScreen = createPlaceholder('FilterScreen', 'Filters', jobs);
export const CvViews = createPlaceholder('CvViews', 'CV views', jobs);
export const SavedVacancies = createPlaceholder('SavedVacancies', 'Saved vacancies', jobs);
export const SubscriptionManagement = createPlaceholder(
  'SubscriptionManagement',
  'Job alert',
  jobs,
);
export const AppliedVacancies = createPlaceholder('AppliedVacancies', 'Applied vacancies', jobs);
/**
 * A tap on a job alert opens this with an id, a title and a notification id. For an alert with
 * only job id 11 the card shows {"id":11,"title":"","notification_id":""}.
 */
export const JobVacancies = createPlaceholder('JobVacancies', 'Vacancies', jobs);
export const PositionCVInSearchCompanies = createPlaceholder(
  'PositionCVInSearchCompanies',
  'CV place in company searches',
  jobs,
);
export const FilterPositionScreen = createPlaceholder('FilterPositionScreen', 'Positions', jobs);
export const FilterFleetTypeScreen = createPlaceholder(
  'FilterFleetTypeScreen',
  'Fleet types',
  jobs,
);

// notifications and support
export const Notifications = createPlaceholder('Notifications', 'Notifications', support);
export const MessagesScreen = createPlaceholder('MessagesScreen', 'Support chat', support);
export const SupportService = createPlaceholder('SupportService', 'Support', support);
