/*
 * Checks how many pairs `measurePairs` takes before it stops, with prepared numbers in place of
 * real timings. A helper feeds them in and pools them into a single figure, whose goal then
 * decides whether the first pass is extended.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { pooledFigure, type Goal, type RunOptions } from './figures';
import { measurePairs } from './pairs';

const goal: Goal = { figure: 'f', text: 'at most 100 ms', limit: 100 };

/** Measures pairs whose values come from `values` in turn, the first of them for the warm-up. */
async function run(values: number[], options: RunOptions & { firstPass: number }, figureGoal = goal) {
  // The values start over once used up, so a list of one gives equal pairs whose median is that
  // value.
  let next = 0;
  const measured = await measurePairs(
    options,
    () => Promise.resolve(values[next++ % values.length]!),
    (pairs) => [pooledFigure({ name: 'n', unit: 'ms', goal: figureGoal }, pairs)],
  );
  // `calls` includes the warm-up, so it is one more than the number of pairs kept.
  return { pairs: measured.pairs, calls: next };
}

describe('measurePairs', () => {
  test('the warm-up pair is measured but not counted', async () => {
    const { pairs, calls } = await run([999, 10, 20, 30], { firstPass: 3 });
    assert.deepEqual(pairs, [10, 20, 30]);
    assert.equal(calls, 4);
  });

  // A value of 90 against the limit of 100 extends 5 pairs to 21; `maxPairs` caps that extension
  // at 8, and at 3 cuts even the first pass short.
  const cases: [label: string, value: number, options: RunOptions & { firstPass: number }, Goal, number][] = [
    ['far from its limit: the first pass only', 50, { firstPass: 5 }, goal, 5],
    ['borderline under its limit: 21 pairs', 90, { firstPass: 5 }, goal, 21],
    ['borderline over its limit: 21 pairs', 110, { firstPass: 5 }, goal, 21],
    ['a first pass longer than the borderline rule asks', 95, { firstPass: 25 }, goal, 25],
    ['a goal naming the fewest pairs', 10, { firstPass: 5 }, { ...goal, minPairs: 21 }, 21],
    ['borderline, but at most 3 pairs asked for', 90, { firstPass: 5, maxPairs: 3 }, goal, 3],
    ['borderline, at most 8 pairs asked for', 90, { firstPass: 5, maxPairs: 8 }, goal, 8],
  ];
  for (const [label, value, options, figureGoal, expected] of cases) {
    test(label, async () => {
      const { pairs } = await run([value], options, figureGoal);
      assert.equal(pairs.length, expected);
    });
  }
});
