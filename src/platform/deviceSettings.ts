import type { DeviceSettings } from './deviceSettings.types';

// Browsers have no settings page to open.
export const deviceSettings = {
  openDataRoamingSettings: async () => false,
} satisfies DeviceSettings;
