import { getInstallReferrerAsync } from 'expo-application';

import type { InstallSource } from './installSource.types';

// The store's install referrer: the campaign text the app was installed through.
export const installSource = {
  getSource: () => getInstallReferrerAsync(),
} satisfies InstallSource;
