/*
 * Checks one sample round two ways: its length and the easing's values at chosen moments, then
 * that covered distance never shrinks as time passes.
 */
import { marqueeEasing, marqueeRoundMs } from './marqueeEasing';

const round = { distance: 300, velocity: 100, accelerationMs: 1000, decelerationMs: 50 };

// 300 px at 100 px/s cruises for 3000 ms; 1000 / 2 and 50 / 2 bring it to 3525.
test('a round lasts the cruise plus half of each ramp', () => {
  expect(marqueeRoundMs(round)).toBe(3525);
});

test.each([
  [0, 0],
  // Half a second into the speed-up: 100 px/s × 0.5 s / 2.
  [500 / 3525, 12.5 / 300],
  // The end of the speed-up: 50 px.
  [1000 / 3525, 50 / 300],
  [1, 1],
])('at %f of the round, %f of the distance is covered', (t, share) => {
  expect(marqueeEasing(round)(t)).toBeCloseTo(share, 6);
});

test('the easing never runs backwards', () => {
  const ease = marqueeEasing(round);
  // Samples lie 35.25 ms apart, so index 99 falls inside the 50 ms slow-down.
  const samples = Array.from({ length: 101 }, (_, index) => ease(index / 100));
  expect(samples.every((value, index) => index === 0 || value >= samples[index - 1]!)).toBe(true);
});
