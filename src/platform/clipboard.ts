import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

// expo-clipboard serves both platforms: Android's clipboard service, the browser's clipboard API.
export const clipboard = {
  setText: async (text) => {
    await setStringAsync(text);
  },
} satisfies Clipboard;
