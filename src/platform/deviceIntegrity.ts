import type { DeviceIntegrity } from './deviceIntegrity.types';

// A browser offers no root check; it counts as safe.
export const deviceIntegrity = {
  isDeviceSafe: async () => true,
} satisfies DeviceIntegrity;
