import type { ProcessExit } from './processExit.types';

// A page cannot close a tab it did not open; on the web leaving is the browser's business.
export const processExit = {
  exitApp: () => undefined,
} satisfies ProcessExit;
