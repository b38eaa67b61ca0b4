export interface DeviceSettings {
  /** Opens the device's data-roaming settings page; resolves false when it cannot be opened. */
  openDataRoamingSettings(): Promise<boolean>;
}
