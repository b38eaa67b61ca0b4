import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher.types';

// Linking serves both platforms: Android asks the installed apps (it answers canOpen only for the schemes
// that app.config.ts declares as queried), react-native-web opens a new window.
export const urlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
