// Everything past the welcome slides, as one module: the sign-in stack and the inside-app
// stack (and with them the tabs and every other screen and modal), and what the root
// uses only once the first screen is up or a link came in: the keyboard provider, crash
// reporting and the link handling. The browser build fetches it as a file of its own, so
// the slides start without it.
export { captureException, init as initCrashReporting } from '@sentry/react-native';
export { KeyboardProvider } from 'react-native-keyboard-controller';

export { handleUrl } from '../links/handleUrl';

export { AuthStack } from './AuthStack';
export { InsideAppStack } from './InsideAppStack';
