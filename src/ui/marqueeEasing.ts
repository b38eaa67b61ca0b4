/** The timing of one marquee round: speed up, cruise at `velocity`, slow down. */
export interface MarqueeRound {
  /** Pixels travelled in the round. */
  distance: number;
  /** Pixels per second while cruising. */
  velocity: number;
  accelerationMs: number;
  decelerationMs: number;
}

/** How long a round takes: the cruise, plus half of each ramp (the ramps run at half speed on average). */
export function marqueeRoundMs({ distance, velocity, accelerationMs, decelerationMs }: MarqueeRound): number {
  return (distance / velocity) * 1000 + accelerationMs / 2 + decelerationMs / 2;
}

/**
 * The easing of a round: the share of the distance covered at each share of the round's time, with a
 * linear speed-up at the start and a linear slow-down at the end.
 */
export function marqueeEasing(round: MarqueeRound): (t: number) => number {
  const { distance, accelerationMs: a, decelerationMs: d } = round;
  const total = marqueeRoundMs(round);
  const speed = round.velocity / 1000;
  return (t) => {
    const time = Math.min(Math.max(t, 0), 1) * total;
    let covered: number;
    if (time < a) covered = (speed * time * time) / (2 * a);
    else if (time <= total - d) covered = (speed * a) / 2 + speed * (time - a);
    else covered = distance - (speed * (total - time) ** 2) / (2 * d);
    return covered / distance;
  };
}
