/*
 * Pins down how a measured figure is judged: the median of its pairs, when a value counts as near
 * its limit, how many pairs the verdict then needs, and the verdict itself. The cases are mostly
 * tables of input and expected result, looped over so that each row becomes a test of its own.
 * Pooled figures get their value from the real median, so the later tables depend on it being
 * right.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Figure, Goal } from './figures';
import { median } from './figures';
import { isBorderline, judge, pairsWanted } from './verdict';

/**
 * Extra fields are spread last, so a case can add below, everyPair, minPairs or pairShare to a
 * plain upper limit.
 */
const atMost = (limit: number, more: Partial<Goal> = {}): Goal => ({
  figure: 'f',
  text: 't',
  limit,
  ...more,
});

/** A pooled figure as a section builds it: the median of its pairs. */
const pooled = (pairs: number[], goal?: Goal): Figure => ({
  name: 'n',
  unit: 'ratio',
  value: median(pairs),
  pairs,
  ...(goal ? { goal } : {}),
});

const repeat = (count: number, value: number) => Array.from({ length: count }, () => value);

describe('median', () => {
  // The unsorted inputs check that the values are ordered first: 4, 1, 3, 2 has 2 and 3 in the
  // middle and gives 2.5.
  const cases: [number[], number][] = [
    [[3], 3],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, 5, 1, 9, 7], 5],
  ];
  for (const [values, expected] of cases) {
    test(`of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));
  }

  test('of nothing throws rather than giving a figure', () => assert.throws(() => median([])));
});

describe('isBorderline', () => {
  // The margin is 15 % of the limit, edges included: for 200 it is 30, so 170 and 230 count and
  // 169.9 and 230.1 do not. For 0.5 it is 0.075, and 0.42 is 0.08 away.
  const cases: [value: number, limit: number, expected: boolean][] = [
    [170, 200, true],
    [169.9, 200, false],
    [230, 200, true],
    [230.1, 200, false],
    [0.5, 0.5, true],
    [0.42, 0.5, false],
    [2.92, 3, true],
  ];
  for (const [value, limit, expected] of cases) {
    test(`${value} against ${limit}: ${expected}`, () => assert.equal(isBorderline(value, limit), expected));
  }
});

describe('pairsWanted', () => {
  // A figure without pairs wants 0 even when, like 199 against 200, it is close to its limit.
  // Medians 180 and 220 are 20 from 200, inside the margin of 30, hence 21. In the last case 1 is
  // far from 2, so the 21 comes from minPairs alone.
  const cases: [string, Figure, number][] = [
    ['a single figure', { name: 'n', unit: 'ms', value: 199, goal: atMost(200) }, 0],
    ['a pooled figure without a limit', pooled([1, 2, 3], { figure: 'f', text: 'reported' }), 0],
    ['a pooled figure far from its limit', pooled([100, 110, 120], atMost(200)), 0],
    ['a pooled figure within 15 % under its limit', pooled([175, 180, 185], atMost(200)), 21],
    ['a pooled figure within 15 % over its limit', pooled([210, 220, 225], atMost(200)), 21],
    ['a goal naming the fewest pairs', pooled([1, 1, 1], atMost(2, { minPairs: 21 })), 21],
  ];
  for (const [label, figure, expected] of cases) {
    test(`${label}: ${expected}`, () => assert.equal(pairsWanted(figure), expected));
  }
});

describe('judge', () => {
  test('a figure without a goal has no verdict', () => {
    assert.equal(judge({ name: 'n', unit: 'bytes', value: 1 }), undefined);
  });

  // A median of 120 is 80 under 200, so five pairs are enough and one at 250 does no harm, while
  // 185 is borderline and three pairs are too few. With 21 pairs the 11th in order is the median,
  // so moving one pair from 190 to 210 turns the verdict. For pairShare, 16 of 21 is 0.762 and
  // misses 0.8; 20 of 25 is exactly 0.8 and passes.
  const cases: [string, Figure, ReturnType<typeof judge>][] = [
    [
      'a goal without a limit is only reported',
      { name: 'n', unit: 'ratio', value: 3, goal: { figure: 'f', text: 'reported' } },
      { verdict: 'reported' },
    ],
    [
      'a single figure at its limit',
      { name: 'n', unit: 'ms', value: 200, goal: atMost(200) },
      { verdict: 'met' },
    ],
    [
      'a single figure at a limit it must stay under',
      { name: 'n', unit: 'µs/op', value: 50, goal: atMost(50, { below: true }) },
      { verdict: 'not met' },
    ],
    [
      'a count of none against a goal of none',
      { name: 'n', unit: 'count', value: 0, goal: atMost(0) },
      { verdict: 'met' },
    ],
    [
      'a pooled figure far under its limit, with one pair over it',
      pooled([100, 110, 120, 130, 250], atMost(200)),
      { verdict: 'met', share: 0.8, worst: 250 },
    ],
    [
      'a borderline figure on too few pairs',
      pooled([180, 185, 190], atMost(200)),
      { verdict: 'too few pairs', share: 1, worst: 190 },
    ],
    [
      'a borderline figure on 21 pairs, its median under the limit',
      pooled([...repeat(11, 190), ...repeat(10, 210)], atMost(200)),
      { verdict: 'met', share: 11 / 21, worst: 210 },
    ],
    [
      'a borderline figure on 21 pairs, its median over the limit',
      pooled([...repeat(10, 190), ...repeat(11, 210)], atMost(200)),
      { verdict: 'not met', share: 10 / 21, worst: 210 },
    ],
    [
      'every pair must meet it, and one does not',
      pooled([...repeat(20, 0.3), 0.51], atMost(0.5, { everyPair: true, minPairs: 21 })),
      { verdict: 'not met', share: 20 / 21, worst: 0.51 },
    ],
    [
      'every pair must meet it, and one of too few pairs does not',
      pooled([0.3, 0.3, 0.6], atMost(0.5, { everyPair: true, minPairs: 21 })),
      { verdict: 'not met', share: 2 / 3, worst: 0.6 },
    ],
    [
      'every pair must meet it, and each of too few pairs does',
      pooled([0.3, 0.3, 0.4], atMost(0.5, { everyPair: true, minPairs: 21 })),
      { verdict: 'too few pairs', share: 1, worst: 0.4 },
    ],
    [
      'every pair must meet it, and every one does',
      pooled(repeat(21, 0.5), atMost(0.5, { everyPair: true, minPairs: 21 })),
      { verdict: 'met', share: 1, worst: 0.5 },
    ],
    [
      'a median within its limit, but under 80 % of pairs within the second',
      pooled([...repeat(16, 1.1), ...repeat(5, 1.4)], atMost(1.2, { pairShare: { limit: 1.3, share: 0.8 } })),
      { verdict: 'not met', share: 16 / 21, worst: 1.4, shareWithin: 16 / 21 },
    ],
    [
      'a median within its limit, and exactly 80 % of pairs within the second',
      pooled(
        [...repeat(15, 1.1), ...repeat(5, 1.3), ...repeat(5, 1.5)],
        atMost(1.2, { pairShare: { limit: 1.3, share: 0.8 } }),
      ),
      { verdict: 'met', share: 15 / 25, worst: 1.5, shareWithin: 20 / 25 },
    ],
  ];
  for (const [label, figure, expected] of cases) {
    // Strict deepEqual compares keys too, so a judgement carrying shareWithin: undefined would
    // fail where the goal has no pairShare.
    test(label, () => assert.deepEqual(judge(figure), expected));
  }
});
