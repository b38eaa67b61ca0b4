import { Easing } from 'react-native';

/** The ease-in-out curve (cubic 0.42, 0, 0.58, 1). */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface FrameClock {
  now(): number;
  nextFrame(run: () => void): () => void;
}

const screenFrames: FrameClock = {
  now: () => Date.now(),
  nextFrame: (run) => {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  },
};

/**
 * Moves a scroll position from one offset to another over `durationMs` along `easing`, one step per
 * frame (the platform's own animated scroll has a fixed speed and curve). Returns the cancel action.
 */
export function easedScroll(
  scrollTo: (offset: number) => void,
  from: number,
  to: number,
  durationMs: number,
  easing: (progress: number) => number = easeInOut,
  clock: FrameClock = screenFrames,
): () => void {
  const started = clock.now();
  let cancel = () => {};
  const step = () => {
    const progress = Math.min(1, (clock.now() - started) / durationMs);
    scrollTo(from + (to - from) * easing(progress));
    if (progress < 1) cancel = clock.nextFrame(step);
  };
  step();
  return () => cancel();
}
