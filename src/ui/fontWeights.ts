export type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The weight among `weights` closest to the one wanted; the lighter one on a tie. */
export function nearestWeight<W extends Weight>(weights: readonly W[], wanted: number): W {
  return weights.reduce((best, weight) =>
    Math.abs(weight - wanted) < Math.abs(best - wanted) ? weight : best,
  );
}
