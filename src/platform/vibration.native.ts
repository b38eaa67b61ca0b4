import { Vibration as DeviceVibration } from 'react-native';

import type { Vibration } from './vibration.types';

const SHORT_BUZZ_MS = 60;

// Every Android phone the app supports has a vibrator; the manifest asks for the permission.
export const vibration = {
  canVibrate: async () => true,
  shortBuzz: async () => DeviceVibration.vibrate(SHORT_BUZZ_MS),
} satisfies Vibration;
