// The native driver draws an eased timing from the easing's value at every frame (1/60 s), joined by
// straight lines. The browser draws the same from keyframes, with one change: a run of frames that a
// straight line draws within a tenth of a pixel becomes that line, so a long cruise is a single keyframe.

const FRAME_MS = 1000 / 60;
const TOLERANCE_PX = 0.1;

export interface SlideTiming {
  distance: number;
  durationMs: number;
  easing: (progress: number) => number;
  pauseMs: number;
}

export interface SlideStop {
  /** The share of the whole cycle, movement and pause, from 0 to 1. */
  at: number;
  /** Pixels from the start, to the left being negative. */
  offsetPx: number;
}

/** One round as keyframes: the movement, then the pause holding where the movement ended. */
export function slideKeyframes({ distance, durationMs, easing, pauseMs }: SlideTiming): {
  cycleMs: number;
  stops: SlideStop[];
} {
  const frames = Math.max(1, Math.round(durationMs / FRAME_MS));
  const samples = Array.from({ length: frames + 1 }, (_, frame) => ({
    timeMs: (frame / frames) * durationMs,
    offsetPx: -distance * easing(frame / frames),
  }));
  const cycleMs = durationMs + pauseMs;
  const stops = straightened(samples).map(({ timeMs, offsetPx }) => ({ at: timeMs / cycleMs, offsetPx }));
  if (pauseMs > 0) stops.push({ at: 1, offsetPx: samples[frames]!.offsetPx });
  return { cycleMs, stops };
}

interface Sample {
  timeMs: number;
  offsetPx: number;
}

/**
 * The samples that start or end a straight stretch. A line from the last one kept may end at a sample
 * when its slope passes within the tolerance of every sample on the way: the slopes it may have narrow
 * with each sample passed.
 */
function straightened(samples: Sample[]): Sample[] {
  const kept = [samples[0]!];
  let low = -Infinity;
  let high = Infinity;
  for (let index = 1; index < samples.length; index += 1) {
    let anchor = kept[kept.length - 1]!;
    const sample = samples[index]!;
    const slope = (sample.offsetPx - anchor.offsetPx) / (sample.timeMs - anchor.timeMs);
    if (slope < low || slope > high) {
      anchor = samples[index - 1]!;
      kept.push(anchor);
      low = -Infinity;
      high = Infinity;
    }
    const span = sample.timeMs - anchor.timeMs;
    low = Math.max(low, (sample.offsetPx - TOLERANCE_PX - anchor.offsetPx) / span);
    high = Math.min(high, (sample.offsetPx + TOLERANCE_PX - anchor.offsetPx) / span);
  }
  kept.push(samples[samples.length - 1]!);
  return kept;
}
