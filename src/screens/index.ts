// Every screen of the app, from one place. The navigators take their screens from here.

// welcome slides
export { FirstWelcome } from './welcome/FirstWelcome';
export { SecondWelcome } from './welcome/SecondWelcome';
export { SliderWelcome } from './welcome/SliderWelcome';
export { ThirdWelcome } from './welcome/ThirdWelcome';
export { FourthWelcome } from './welcome/FourthWelcome';

// accounts and settings
export { ForgotPass, RestorePass, SignIn, SignUp, SuccessScreen } from './auth';
export {
  ChangePassword,
  HideAccountScreen,
  NotificationsSettings,
  PersonalData,
  PrivacyPolicy,
  Settings,
  TermsOfService,
} from './settings';

// seafarer CV
export { AboutYourSelf } from './cv/AboutYourSelf';
export { AirportsAccordion, AirportsScreen } from './cv/Airports';
export { AllCertificates } from './cv/AllCertificates';
export { AllWorkExperience } from './cv/AllWorkExperience';
export { Certificates } from './cv/Certificates';
export { GeneralInformation } from './cv/GeneralInformation';
export { MyCVScreen } from './cv/MyCVScreen';
export { PersonalInformation } from './cv/PersonalInformation';
export { Documents } from './cv/Documents';
export { FullInfoCV } from './cv/FullInfoCV';
export { MyProfileScreen } from './cv/MyProfileScreen';
export { WorkExperience } from './cv/workExperience';

// job search
export { AppliedVacancies } from './jobs/applied/AppliedVacancies';
export { FilterFleetTypeScreen, FilterPositionScreen, FilterScreen } from './jobs/filters';
export { SearchScreen } from './jobs/search/SearchScreen';
export { VacationScreen } from './jobs/vacancy/VacationScreen';
export { JobVacancies } from './jobs/alerts/JobVacancies';
export { SubscriptionsScreen } from './jobs/alerts/SubscriptionsScreen';
export { CvViews } from './jobs/companies/CvViews';
export { PositionCVInSearchCompanies } from './jobs/cvPlace/PositionCVInSearchCompanies';
export { CompanyScreen } from './jobs/companies/CompanyScreen';
export { SavedVacancies } from './jobs/cvPlace/SavedVacancies';
export { SubscriptionManagement } from './jobs/alerts/SubscriptionManagement';

// notifications and support
export { Notifications } from './notifications';
export { MessagesScreen, SupportService } from './support';

// CV promotion
export { AutoFeed, ResumeUp, ResumeUpPlusAutoFeed, WillBeNoticed } from './promotion';
