export interface ProcessExit {
  /** Leaves the app, as the system back action on the last screen would. */
  exitApp(): void;
}
