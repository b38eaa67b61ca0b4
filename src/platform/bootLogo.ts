import type { BootLogo } from './bootLogo.types';

// The element of public/index.html that holds the logo.
const element = () => (typeof document === 'undefined' ? null : document.getElementById('boot-logo'));

export const bootLogo = {
  remove: () => element()?.remove(),
} satisfies BootLogo;
