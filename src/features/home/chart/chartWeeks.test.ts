/*
 * Checks how chart rows become dated weeks and how the reply is read and written back. The rows
 * pass through `PanelChartResponse.fromJson` first, so `groupChartWeeks` is tested on entries as
 * the reply reader makes them, with the reply's snake_case keys in the test data. The last tests
 * leave the grouping aside and look at the reader's strictness and at `toJson`.
 */
import { groupChartWeeks } from './chartWeeks';
import { PanelChartResponse } from './PanelChartResponse';

const rows = (...data: Record<string, unknown>[]) => PanelChartResponse.fromJson({ data }).data ?? [];

test('weeks listed newest first come out oldest first, each dated start to start plus six days', () => {
  const weeks = groupChartWeeks(
    rows(
      { week_start: '2024-01-15', day: 'mon', result: '45' },
      { week_start: '2024-01-01', day: 'tue', result: '12' },
      { week_start: '2024-01-08', day: 'wed', result: '78' },
    ),
  );
  expect(weeks.map(({ start, end }) => [start, end])).toEqual([
    ['2024/01/01', '2024/01/07'],
    ['2024/01/08', '2024/01/14'],
    ['2024/01/15', '2024/01/21'],
  ]);
});

// Six days after 30 December is 5 January of the next year. From 26 February 2024 the count passes
// the 29th and ends on 3 March; in a year without a leap day it would be 4 March.
test.each([
  ['across the end of a year', '2024-12-30', '2025/01/05'],
  ['across a leap day', '2024-02-26', '2024/03/03'],
])('the week end counts calendar days %s', (_name, start, end) => {
  expect(groupChartWeeks(rows({ week_start: start, day: 'mon' }))[0]?.end).toBe(end);
});

// The later row replaces the whole cell and is not merged with the earlier one: `222` and type `r`
// are gone, and the defaults `***` and `b` stand in their place.
test('a day cell takes the row of its day in any case; a later row replaces an earlier one', () => {
  const [week] = groupChartWeeks(
    rows(
      { week_start: '2024-01-01', day: 'MON', result: '11', left_data: '111', right_data: '222', type: 'r' },
      { week_start: '2024-01-01', day: 'mon', result: '45', left_data: '5' },
      { week_start: '2024-01-01', day: 'Sun' },
    ),
  );
  expect(week?.days).toEqual({
    Mon: { jodi: '45', openPanna: '5', closePanna: '***', type: 'b' },
    Sun: { jodi: '**', openPanna: '***', closePanna: '***', type: 'b' },
  });
});

// `monday` is not matched by its first letters, since the lookup wants exactly `mon`. The week of
// 2024-01-01 survives through its Friday row.
test('rows without a week start or a known day, and weeks whose start is not a date, are left out', () => {
  const weeks = groupChartWeeks(
    rows(
      { day: 'mon', result: '10' },
      { week_start: '2024-01-01', day: 'monday', result: '20' },
      { week_start: '2024-01-01', result: '30' },
      { week_start: 'last week', day: 'tue', result: '40' },
      { week_start: '2024-01-01', day: 'fri', result: '50' },
    ),
  );
  expect(weeks).toEqual([
    { start: '2024/01/01', end: '2024/01/07', days: { Fri: expect.objectContaining({ jodi: '50' }) } },
  ]);
});

// Wrong types are not skipped like unknown days: one bad row makes `fromJson` throw.
test.each([
  ['an id as text', { id: '1' }],
  ['a result as a number', { result: 45 }],
  ['a day as a number', { day: 1 }],
])('a row with %s fails the whole reply', (_name, row) => {
  expect(() =>
    PanelChartResponse.fromJson({ status: true, data: [{ week_start: '2024-01-01', ...row }] }),
  ).toThrow();
});

test('the writers keep the keys of the reply', () => {
  const json = {
    status: true,
    msg: 'ok',
    data: [
      {
        id: 1,
        market_id: 2,
        week_start: '2024-01-01',
        week_end: '2024-01-07',
        day: 'mon',
        result: '45',
        left_data: '140',
        right_data: '258',
        type: 'b',
      },
    ],
  };
  // Comparing the JSON texts also fixes the order of the keys, which `toEqual` would ignore.
  expect(JSON.stringify(PanelChartResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
  // Absent fields are written as `null`, not dropped.
  expect(PanelChartResponse.fromJson({ data: null }).toJson()).toEqual({
    status: null,
    msg: null,
    data: null,
  });
});
