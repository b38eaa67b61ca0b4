// What the app draws first. The browser tests and the cold-start benchmark both wait for it.
export const firstScreen = {
  /** The splash route, drawn once start-up has handed over the UI. */
  selector: '[data-testid="splash-screen"]',
  /** The splash's logo, which the app shows while start-up runs and the route draws again after it. */
  logoSelector: '[data-testid="boot-splash"], [data-testid="splash-screen"]',
} as const;
