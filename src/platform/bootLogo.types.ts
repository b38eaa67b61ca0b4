/** The splash's logo drawn by the page itself before any script ran (the web build); native builds have none. */
export interface BootLogo {
  /** Whether the page shows the logo while start-up runs. */
  readonly shown: boolean;
  /** Takes the page's logo away: the app draws it now, or nothing is to be shown. */
  remove(): void;
}
