// How a figure is judged against its goal. A pooled figure close to its limit after the first pass is
// measured again until it rests on enough pairs that one noisy pair cannot decide it.
import type { Figure, Goal } from './figures';

/** How close to its limit (as a share of the limit) a pooled figure counts as borderline. */
export const BORDERLINE_MARGIN = 0.15;
/** The pairs a borderline figure is pooled over. */
export const BORDERLINE_PAIRS = 21;

export type Outcome = 'met' | 'not met' | 'too few pairs' | 'reported';

export interface Judgement {
  verdict: Outcome;
  /** The share (0 to 1) of the pairs that meet the goal's limit. */
  share?: number;
  /** The pair furthest over the goal's side: the largest. */
  worst?: number;
  /** The share of the pairs within the goal's second limit, when it has one. */
  shareWithin?: number;
}

const meets = (value: number, limit: number, below = false): boolean =>
  below ? value < limit : value <= limit;

const shareOf = (values: readonly number[], ok: (value: number) => boolean): number =>
  values.filter(ok).length / values.length;

export function isBorderline(value: number, limit: number): boolean {
  return Math.abs(value - limit) <= BORDERLINE_MARGIN * Math.abs(limit);
}

/** How many pairs the figure's verdict needs, given what it measured so far. */
export function pairsWanted({ value, goal, pairs }: Figure): number {
  if (pairs === undefined || goal?.limit === undefined) return 0;
  return Math.max(goal.minPairs ?? 0, isBorderline(value, goal.limit) ? BORDERLINE_PAIRS : 0);
}

function judgePairs(value: number, goal: Goal, limit: number, pairs: readonly number[]): Judgement {
  const meetsLimit = (pair: number) => meets(pair, limit, goal.below);
  const share = shareOf(pairs, meetsLimit);
  const worst = Math.max(...pairs);
  const { pairShare } = goal;
  const shareWithin = pairShare && shareOf(pairs, (pair) => pair <= pairShare.limit);
  const met =
    meets(value, limit, goal.below) &&
    (!goal.everyPair || share === 1) &&
    (pairShare === undefined || shareWithin! >= pairShare.share);
  return {
    verdict: met ? 'met' : 'not met',
    share,
    worst,
    ...(shareWithin === undefined ? {} : { shareWithin }),
  };
}

export function judge(figure: Figure): Judgement | undefined {
  const { goal, value, pairs } = figure;
  if (goal === undefined) return undefined;
  if (goal.limit === undefined) return { verdict: 'reported' };
  if (pairs === undefined || pairs.length === 0) {
    return { verdict: meets(value, goal.limit, goal.below) ? 'met' : 'not met' };
  }
  const judgement = judgePairs(value, goal, goal.limit, pairs);
  // A pair over a limit every pair must meet settles it, however few pairs there are.
  const settled = goal.everyPair && judgement.share! < 1;
  return pairs.length < pairsWanted(figure) && !settled
    ? { ...judgement, verdict: 'too few pairs' }
    : judgement;
}
