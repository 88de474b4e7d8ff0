import Constants from 'expo-constants';

// Build-time settings. Each comes from an EXPO_PUBLIC_* variable, inlined when the
// bundle is built; the defaults point at the local API stand-in so a fresh checkout
// runs without any secret. Production values are supplied by the release build.
const flag = (value: string | undefined) => value === 'true' || value === '1';

const positiveWhole = (value: string | undefined, fallback: number) => {
  const number = Number(value);
  return value && Number.isInteger(number) && number > 0 ? number : fallback;
};

const origin = (value: string | undefined, fallback: string) =>
  (value && value.length > 0 ? value : fallback).replace(/\/+$/, '');

export const config = {
  /** Origin of the REST API; requests go to API_URL/<language>/v2. */
  API_URL: origin(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8080'),
  /** How long an API request may wait for its answer before it fails as unanswered. */
  REQUEST_TIMEOUT_MS: positiveWhole(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** Origin of the web site: e-mail confirmation, terms and privacy pages. */
  SITE_URL: origin(process.env.EXPO_PUBLIC_SITE_URL, 'http://127.0.0.1:8080'),
  /** Production switch: crash reporting, plain remote picture addresses. */
  LIVE: flag(process.env.EXPO_PUBLIC_LIVE),
  CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  /** Origin of the host of remote pictures and files, the only one given its credentials. */
  IMAGE_HOST_URL: origin(process.env.EXPO_PUBLIC_IMAGE_HOST_URL, 'http://127.0.0.1:8080'),
  IMAGE_HOST_USER: process.env.EXPO_PUBLIC_IMAGE_HOST_USER ?? '',
  IMAGE_HOST_PASSWORD: process.env.EXPO_PUBLIC_IMAGE_HOST_PASSWORD ?? '',
  PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  /**
   * Whether the Android build carries the push service's settings file (app.config.ts);
   * without it the phone cannot register for push. Only a build that says no turns it off.
   */
  PUSH_SERVICES: Constants.expoConfig?.extra?.pushServices !== false,
  /** Public IP-geolocation service answering the device's two-letter country code. */
  GEO_IP_URL: origin(process.env.EXPO_PUBLIC_GEO_IP_URL, 'http://127.0.0.1:8080/geo'),
  PAYPRO_CHECKOUT_URL: origin(
    process.env.EXPO_PUBLIC_PAYPRO_CHECKOUT_URL,
    'http://127.0.0.1:8080/checkout/paypro',
  ),
  LIQPAY_CHECKOUT_URL: origin(
    process.env.EXPO_PUBLIC_LIQPAY_CHECKOUT_URL,
    'http://127.0.0.1:8080/checkout/liqpay',
  ),
} as const;
export type AppConfig = typeof config;
