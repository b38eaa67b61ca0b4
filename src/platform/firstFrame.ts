import type { FirstFrame } from './firstFrame.types';

// The page paints its boot logo as soon as the browser paints at all; the script can arrive first, and
// running the app there would hold that paint back until it is done. An animation frame runs just
// before a paint, the timer it sets just after; once the logo is painted there is nothing to wait for.
const firstFrame = {
  afterBootLogo: (start) => {
    if (performance.getEntriesByName('first-contentful-paint').length > 0) start();
    else requestAnimationFrame(() => setTimeout(start, 0));
  },
  untilFirstFrame: (splashDrawn) => splashDrawn,
} satisfies FirstFrame;

export const { afterBootLogo, untilFirstFrame } = firstFrame;
