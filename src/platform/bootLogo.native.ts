import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { BootLogo } from './bootLogo.types';

// The system's launch screen shows the logo (see the app config) and is held until the splash page's own
// logo is in, so the app draws the logo once rather than once before start-up and again on its page.
preventAutoHideAsync().catch(() => undefined);

export const bootLogo = {
  remove: () => {
    hideAsync().catch(() => undefined);
  },
} satisfies BootLogo;
