import type { Vibration } from './vibration.types';

const SHORT_BUZZ_MS = 60;

// Browsers that offer the Vibration API buzz; the others, desktop ones among them, stay still.
const hasVibrator = () => typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

export const vibration = {
  canVibrate: async () => hasVibrator(),
  shortBuzz: async () => {
    if (hasVibrator()) navigator.vibrate(SHORT_BUZZ_MS);
  },
} satisfies Vibration;
