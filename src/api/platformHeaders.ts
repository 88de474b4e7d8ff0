import { Platform } from 'react-native';

/** The value of `User-Agent` for API calls and avatar pictures, on the phone. */
function userAgent(): string {
  // Android reports its API level here; other platforms (the test build) report none.
  const level = typeof Platform.Version === 'number' ? Math.trunc(Platform.Version) : 0;
  return `Quaylark/1.0.0 (android;${level}) Expo`;
}

/** Headers that only the app's own network stack may set. */
export function platformHeaders(): Record<string, string> {
  return { 'User-Agent': userAgent() };
}
