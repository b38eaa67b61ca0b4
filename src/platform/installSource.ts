import type { InstallSource } from './installSource.types';

// Browsers know nothing of where the app came from.
export const installSource = {
  getSource: async () => null,
} satisfies InstallSource;
