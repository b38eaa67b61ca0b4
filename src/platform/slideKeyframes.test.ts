import { marqueeEasing, marqueeRoundMs, type MarqueeRound } from '../ui/marqueeEasing';
import { slideKeyframes, type SlideStop } from './slideKeyframes';

/** Where the browser draws the content at `timeMs` into a cycle: straight lines between the stops. */
function drawnAt(stops: SlideStop[], cycleMs: number, timeMs: number): number {
  const at = timeMs / cycleMs;
  const after = stops.findIndex((stop) => stop.at >= at);
  const next = stops[after]!;
  if (after === 0 || next.at === at) return next.offsetPx;
  const before = stops[after - 1]!;
  return before.offsetPx + ((next.offsetPx - before.offsetPx) * (at - before.at)) / (next.at - before.at);
}

// The marquees' own rounds, a text shorter than its two ramps, and a long Tamil notice.
const cases: [string, MarqueeRound, number][] = [
  ['home notice', { distance: 380, velocity: 100, accelerationMs: 1000, decelerationMs: 50 }, 1000],
  ['withdrawal notice', { distance: 240, velocity: 100, accelerationMs: 1000, decelerationMs: 500 }, 0],
  ['two letters', { distance: 28, velocity: 100, accelerationMs: 1000, decelerationMs: 50 }, 1000],
  ['long Tamil notice', { distance: 4200, velocity: 100, accelerationMs: 1000, decelerationMs: 500 }, 1000],
];

describe.each(cases)('the %s', (_, round, pauseMs) => {
  const durationMs = marqueeRoundMs(round);
  const easing = marqueeEasing(round);
  const { cycleMs, stops } = slideKeyframes({ distance: round.distance, durationMs, easing, pauseMs });

  test('a cycle is the round at its speed plus the pause', () => {
    expect(cycleMs).toBeCloseTo(durationMs + pauseMs, 9);
    expect(stops[0]).toEqual({ at: 0, offsetPx: -0 });
    expect(stops[stops.length - 1]!.at).toBeCloseTo(1, 9);
  });

  test('every frame of the round is drawn within a tenth of a pixel of the easing', () => {
    // The device draws straight lines between the easing's values at each of its frames, too.
    const frames = Math.round(durationMs / (1000 / 60));
    for (let frame = 0; frame <= frames; frame += 1) {
      const drawn = drawnAt(stops, cycleMs, (frame / frames) * durationMs);
      expect(Math.abs(drawn + round.distance * easing(frame / frames))).toBeLessThanOrEqual(0.1 + 1e-9);
    }
  });

  test('the pause holds where the round ended', () => {
    for (const share of [0, 0.5, 1]) {
      expect(drawnAt(stops, cycleMs, durationMs + share * pauseMs)).toBeCloseTo(
        -round.distance * easing(1),
        6,
      );
    }
  });

  test('the keyframes stay few however long the round', () => {
    expect(stops.length).toBeLessThan(60);
  });
});
