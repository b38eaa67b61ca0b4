import type { FirstFrame } from './firstFrame.types';

// The launch screen shows the logo without the script. A start for a background message draws no frame
// at all, and must register its message handler at once: start-up does not wait for one.
const firstFrame = {
  afterBootLogo: (start) => start(),
  untilFirstFrame: async () => undefined,
} satisfies FirstFrame;

export const { afterBootLogo, untilFirstFrame } = firstFrame;
