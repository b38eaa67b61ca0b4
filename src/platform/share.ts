import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

// Android shows its chooser; a browser its own sheet where it has one (react-native-web rejects elsewhere).
export const shareSheet = {
  shareText: async (text) => {
    await Share.share({ message: text });
  },
} satisfies ShareSheet;
