/** Facts about the installed app. */
export interface AppInfo {
  /** The version name of the installed build ("1.0.3"), or null where the platform reports none. */
  versionName(): string | null;
}
