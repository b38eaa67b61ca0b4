import type { BootLogo } from './bootLogo.types';

// The app draws the logo itself from its first frame.
export const bootLogo = { shown: false, remove: () => undefined } satisfies BootLogo;
