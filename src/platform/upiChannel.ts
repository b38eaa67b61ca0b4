import type { UpiChannel } from './upiChannel.types';

// A browser has no payment apps to hand a payment link to.
export const upiChannel = {
  launchUpi: async () => {
    throw new Error('Payment apps cannot be opened from the browser');
  },
} satisfies UpiChannel;
