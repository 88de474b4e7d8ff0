// The settings screens, for the screens' entry point.
export { ChangePassword } from './ChangePassword';
export { HideAccountScreen } from './HideAccountScreen';
export { NotificationsSettings } from './NotificationsSettings';
export { PersonalData } from './PersonalData';
export { PrivacyPolicy } from './PrivacyPolicy';
export { Settings } from './Settings';
export { TermsOfService } from './TermsOfService';
