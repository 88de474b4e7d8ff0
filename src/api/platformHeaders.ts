import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The version the store build was given (app.config.ts), as the phone reports it.
const appVersion = () => Application.nativeApplicationVersion || '1.0.0';

/** The value of `User-Agent` for API calls and avatar pictures, on the phone. */
function userAgent(): string {
  // Android reports its API level here; other platforms (the test build) report none.
  const level = typeof Platform.Version === 'number' ? Math.trunc(Platform.Version) : 0;
  return `Quaylark/${appVersion()} (android;${level}) Expo`;
}

/** Headers that only the app's own network stack may set. */
export function platformHeaders(): Record<string, string> {
  return { 'User-Agent': userAgent() };
}
