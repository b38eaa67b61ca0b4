/*
 * Inverts expo-device's experimental root check: a device reported as rooted gives false.
 */
import * as Device from 'expo-device';

import type { DeviceIntegrity } from './deviceIntegrity.types';

export const deviceIntegrity = {
  isDeviceSafe: async () => !(await Device.isRootedExperimentalAsync()),
} satisfies DeviceIntegrity;
