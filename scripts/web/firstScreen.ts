// What the app draws first. The browser tests and the cold-start benchmark both wait for it.
export const firstScreen = {
  selector: '[data-testid="splash-screen"]',
} as const;
