/**
 * The splash's logo shown before any script ran: drawn by the page itself on the web, the system's launch
 * screen on Android.
 */
export interface BootLogo {
  /** Takes the page's logo away: the app draws it now, or nothing is to be shown. */
  remove(): void;
}
