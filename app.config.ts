import { readFileSync } from 'node:fs';
import path from 'node:path';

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

// This machine's own addresses: the local stand-in server, which the CI's release export is built against.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Why the server address cannot serve a release build, or undefined when it can. */
export function releaseBaseUrlProblem(baseUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return `BASE_URL "${baseUrl}" is not an address`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname)) return undefined;
  return `BASE_URL "${baseUrl}" is not https, and release builds refuse plain connections`;
}

/** A release build would show "No connection" for every request it makes to a plain http server. */
function assertReleaseBaseUrl(projectRoot: string): void {
  const text = readFileSync(path.join(projectRoot, 'asset', '.env'), 'utf8');
  const baseUrl = /^BASE_URL=(.*)$/m.exec(text)?.[1] ?? '';
  const problem = releaseBaseUrlProblem(baseUrl);
  if (problem !== undefined) throw new Error(`asset/.env: ${problem}. Give this build an https address.`);
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Export and release bundling set NODE_ENV to "production" before they read this file.
  if (process.env.NODE_ENV === 'production') assertReleaseBaseUrl(projectRoot);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
