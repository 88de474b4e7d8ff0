import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's settings come from EXPO_PUBLIC_* variables at build time (see README);
// src/constants/config.ts reads them. This file holds only the native project's shape.
//
// Links that open the app: the e-mail confirmation ("/confirm?code=…") and the password
// reset ("/reset-password?token=…") pages of the web site, in both languages.
const linkPaths = ['/confirm', '/en/confirm', '/reset-password', '/en/reset-password'];

// Crash reporting runs only in the live build; its build plugin (source maps, native
// set-up) comes with it, with the organisation and project the release build supplies.
const live = process.env.EXPO_PUBLIC_LIVE === 'true' || process.env.EXPO_PUBLIC_LIVE === '1';
const crashReportingPlugin: [string, Record<string, string | undefined>][] = live
  ? [
      [
        '@sentry/react-native',
        { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
      ],
    ]
  : [];

// Push registers on Android only with the push service's settings file: its path comes from
// the environment (GOOGLE_SERVICES_JSON, a file setting of the release build). A build
// without it runs as well and skips push registration (see `extra`).
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

// Permissions the platform's template or a library asks for and the app never uses: the
// image picker's camera and microphone (pictures come from the library only), drawing
// over other apps, and the shared storage (files go through the system's pickers and
// the folder the user chooses).
const blockedPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// A web export leaves out the plugins that only shape the native projects (the store
// library's prints its native settings on every read of this file). The CLI reads the
// file first and the bundler's workers read it again: they learn it from the CLI.
function isWebExport(argv: string[]): boolean {
  if (!argv.includes('export')) return false;
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return (at >= 0 && argv[at + 1] === 'web') || argv.includes('--platform=web');
}
if (isWebExport(process.argv)) process.env.QUAYLARK_WEB_EXPORT = '1';
const nativePlugins: string[] = process.env.QUAYLARK_WEB_EXPORT === '1' ? [] : ['expo-iap'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quaylark',
  slug: 'quaylark',
  scheme: 'quaylark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/app/icon.png',
  android: {
    package: 'com.quaylark.seafarer',
    googleServicesFile,
    blockedPermissions,
    predictiveBackGestureEnabled: false,
    // the storage database holds the session: it never leaves the phone in a backup
    allowBackup: false,
    softwareKeyboardLayoutMode: 'resize',
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-foreground.png',
      backgroundColor: '#0B2545',
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkPaths.map((pathPrefix) => ({
          scheme: 'https',
          host: 'quaylark.com',
          pathPrefix,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/app/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    // the four faces are embedded in the build: nothing loads them at start
    [
      'expo-font',
      {
        fonts: ['Light', 'Regular', 'Medium', 'Bold'].map(
          (weight) => `./src/assets/fonts/Roboto${weight}.ttf`,
        ),
      },
    ],
    'expo-asset',
    'expo-image',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    [
      'expo-splash-screen',
      { backgroundColor: '#0B2545', image: './src/assets/app/splash.png', imageWidth: 160 },
    ],
    // the small icon is the mark's boat in white, tinted with the palette's accent
    ['expo-notifications', { icon: './src/assets/app/notification-icon.png', color: '#1B74C5' }],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    // keeps the light look in the system's own views on a phone set to dark mode
    'expo-system-ui',
    ...crashReportingPlugin,
    ...nativePlugins,
  ],
  extra: { pushServices: googleServicesFile !== undefined },
  experiments: { tsconfigPaths: true },
});
