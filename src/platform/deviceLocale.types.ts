/** The language the device prefers, with its region when one is given ("hi" and "IN"). */
export interface PreferredLocale {
  languageCode: string;
  regionCode?: string;
}

export interface DeviceLocale {
  /** The device's first preferred locale; undefined when it tells none. */
  preferred(): PreferredLocale | undefined;
}
