export interface DeviceIntegrity {
  /** False when the device is rooted or otherwise unsafe to run the app on. */
  isDeviceSafe(): Promise<boolean>;
}
