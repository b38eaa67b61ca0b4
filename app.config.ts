import type { ConfigContext, ExpoConfig } from 'expo/config';

// The google-services file is deployment data: the Firebase plugins join the build only when one is configured.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

const basePlugins: ExpoConfig['plugins'] = [
  'expo-secure-store',
  'expo-image',
  'expo-font',
  'expo-localization',
  'expo-asset',
  '@react-native-community/datetimepicker',
  // The system's launch screen carries the splash's logo until the splash page has drawn its own.
  ['expo-splash-screen', { image: './asset/icons/logo.png', imageWidth: 250, backgroundColor: '#ffffff' }],
];

const firebasePlugins: ExpoConfig['plugins'] = googleServicesFile
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

// Link schemes the app hands off to: the support chat and the payment apps.
const queriedSchemes = ['whatsapp', 'upi', 'phonepe', 'paytmmp', 'gpay', 'tez'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pelloro',
  slug: 'pelloro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.pelloro.app',
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'],
    // Expo's defaults that the app has no use for; blocked, so no library's manifest brings them back either.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: [],
  },
  web: { bundler: 'metro', name: 'Pelloro' },
  plugins: [
    ...basePlugins,
    ...firebasePlugins,
    ['./scripts/plugins/withLinkQueries', { schemes: queriedSchemes }],
  ],
});
