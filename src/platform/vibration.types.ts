export interface Vibration {
  /** Whether the device has a vibrator the app may use. */
  canVibrate(): Promise<boolean>;
  /** One short buzz, as for a refused tap. */
  shortBuzz(): Promise<void>;
}
