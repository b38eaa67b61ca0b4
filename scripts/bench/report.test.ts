/*
 * Checks what the report adds to measured rows and how that is worded beside a verdict. The sample
 * rows below serve both suites: each goes through `reportOf`, which works out verdicts and shares,
 * and `besideVerdict` then turns the resulting figure into text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { pooledFigure, type Goal } from './figures';
import { besideVerdict, reportOf, type Row } from './report';

const goal = (limit: number, more: Partial<Goal> = {}): Goal => ({ figure: 'f', text: 't', limit, ...more });

const plain: Row = { section: 'Web build', name: 'initial JavaScript', value: 1000, unit: 'bytes' };
const single: Row = { section: 'Web build', name: 'gzip', value: 300, unit: 'bytes', goal: goal(200) };
/**
 * The median of 120 meets the limit of 200 although one pair, 250, does not: the verdict is "met"
 * with a share of 4 in 5, or 0.8.
 */
const times: Row = {
  section: 'Home page',
  ...pooledFigure({ name: 'shell to cards', unit: 'ms', goal: goal(200) }, [100, 110, 120, 130, 250]),
};
/**
 * The median of 1 is within 1.2, but only 3 of 5 pairs are at most 1.3. That share of 0.6 is short
 * of the 0.8 asked for, so the second limit alone turns the verdict to "not met".
 */
const splash: Row = {
  section: 'Web cold start',
  ...pooledFigure(
    { name: 'splash / bare', unit: 'ratio', goal: goal(1.2, { pairShare: { limit: 1.3, share: 0.8 } }) },
    [1, 1, 1, 1.4, 1.5],
  ),
};
const beside: Row = { ...single, beside: 'CPU as is: 12 ms (at most 16 ms)' };

describe('reportOf', () => {
  test('keeps every figure with its goal and verdict, and pooled ones with their pairs and shares', () => {
    // A row without a goal gains no verdict, and one without pairs gains no shares or worst value.
    const report = reportOf([plain, single, times, splash], '2027-01-02T08:00:00.000Z', 'abc1234');
    // What a script reading the file gets.
    assert.deepEqual(JSON.parse(JSON.stringify(report)), {
      measuredAt: '2027-01-02T08:00:00.000Z',
      commit: 'abc1234',
      figures: [
        { section: 'Web build', name: 'initial JavaScript', value: 1000, unit: 'bytes' },
        {
          section: 'Web build',
          name: 'gzip',
          value: 300,
          unit: 'bytes',
          goal: goal(200),
          verdict: 'not met',
        },
        {
          section: 'Home page',
          name: 'shell to cards',
          unit: 'ms',
          goal: goal(200),
          value: 120,
          pairs: [100, 110, 120, 130, 250],
          verdict: 'met',
          share: 0.8,
          worst: 250,
        },
        {
          section: 'Web cold start',
          name: 'splash / bare',
          unit: 'ratio',
          goal: goal(1.2, { pairShare: { limit: 1.3, share: 0.8 } }),
          value: 1,
          pairs: [1, 1, 1, 1.4, 1.5],
          verdict: 'not met',
          share: 0.6,
          worst: 1.5,
          shareWithin: 0.6,
        },
      ],
    });
  });
});

describe('besideVerdict', () => {
  // The second limit is worded separately even where both shares are 60 %, as they are for
  // `splash`.
  const cases: [string, Row, string][] = [
    ['a single figure', single, ''],
    ['a pooled figure', times, '80 % of 5 pairs meet it; worst 250 ms'],
    ['a second limit', splash, '60 % of 5 pairs meet it; 60 % at most 1.30×; worst 1.50×'],
    ['what the figure adds', beside, 'CPU as is: 12 ms (at most 16 ms)'],
  ];
  for (const [label, row, expected] of cases) {
    test(label, () => {
      // The row has to pass through `reportOf` first, since the shares and the worst value in the
      // expected text are not part of a plain row.
      const [figure] = reportOf([row], '', null).figures;
      assert.equal(besideVerdict(figure!), expected);
    });
  }
});
