import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's settings come from EXPO_PUBLIC_* variables at build time (see README);
// src/constants/config.ts reads them. This file holds only the native project's shape.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quaylark',
  slug: 'quaylark',
  scheme: 'quaylark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quaylark.seafarer',
    predictiveBackGestureEnabled: false,
    softwareKeyboardLayoutMode: 'resize',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'quaylark.com' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-image',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { backgroundColor: '#0B2545', imageWidth: 160 }],
    ['expo-notifications', {}],
    '@sentry/react-native',
  ],
  experiments: { tsconfigPaths: true },
});
