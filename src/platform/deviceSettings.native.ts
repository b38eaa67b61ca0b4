/*
 * Opens Android's data-roaming page through an intent and reports failure as false instead of
 * throwing.
 */
import { Linking } from 'react-native';

import type { DeviceSettings } from './deviceSettings.types';

export const deviceSettings = {
  openDataRoamingSettings: async () => {
    try {
      // Awaited so that a rejected intent lands in the catch below.
      await Linking.sendIntent('android.settings.DATA_ROAMING_SETTINGS');
      return true;
    } catch {
      return false;
    }
  },
} satisfies DeviceSettings;
