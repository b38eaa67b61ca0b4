import { nativeApplicationVersion } from 'expo-application';

import type { AppInfo } from './appInfo.types';

// expo-application reads the package on Android and reports null in browsers, so one module serves both.
export const appInfo = {
  versionName: () => nativeApplicationVersion,
} satisfies AppInfo;
