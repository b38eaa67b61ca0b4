/*
 * Checks how result rows are drawn in the week table, and that the eased scroll follows its curve
 * to the target. The table tests go through drawWeek, which parses the rows like a server reply,
 * renders them and returns queries limited to the first week. Colour and weight are read from the
 * flattened style of a text element. The scroll test supplies its own clock and frame scheduler,
 * so it needs no real time.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { easedScroll } from './easedScroll';
import { ChartTable } from './PanelChartScreen';
import { PanelChartResponse } from './PanelChartResponse';

const RED = '#F44336';

/**
 * The common week_start puts the rows in one week; a row can override it, since its own fields are
 * spread last.
 */
function drawWeek(...rows: Record<string, unknown>[]) {
  const entries = PanelChartResponse.fromJson({
    data: rows.map((row) => ({ week_start: '2024-01-01', ...row })),
  }).data;
  render(<ChartTable entries={entries ?? []} />);
  const [week] = screen.getAllByTestId('chart-week');
  return within(week!);
}

const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

test('the date cell reads start, To and end on three lines', () => {
  const week = drawWeek({ day: 'mon', result: '45' });
  // The row has no week_end, so the end is derived from the start: 2024-01-01 plus six days.
  expect(week.getByText('2024/01/01 \n To \n 2024/01/07')).toBeTruthy();
});

test('an open panna of 5 stacks 0, 0, 5; a missing close panna is three red stars', () => {
  const week = drawWeek({ day: 'mon', result: '52', left_data: '5' });
  expect(week.getAllByText('0')).toHaveLength(2);
  expect(week.getByText('5')).toBeTruthy();
  // Monday's three close-panna stars, and the six of each of the other days.
  expect(week.getAllByText('*')).toHaveLength(3 + 6 * 6);
  expect(styleOf(week.getAllByText('*')[0]!).color).toBe(RED);
});

test.each([
  ['a row without a result', '**', 'black bold', {}],
  ['a red jodi', '16', 'red bold', { result: '16', type: 'r' }],
  ['a black jodi', '45', 'black bold', { result: '45', type: 'b' }],
])('%s shows %s in %s', (_name, text, look, row) => {
  const week = drawWeek({ day: 'tue', ...row });
  const jodi = styleOf(within(week.getByTestId('chart-day-Tue')).getByText(text));
  expect(
    `${jodi.color === RED ? 'red' : 'black'} ${String(jodi.fontFamily).includes('700') ? 'bold' : 'plain'}`,
  ).toBe(look);
});

test('a day without a row shows a red jodi of stars in the regular weight', () => {
  const week = drawWeek({ day: 'tue', result: '45' });
  const stars = week.getAllByText('**');
  // Six, because only Tuesday of the seven days has a row.
  expect(stars).toHaveLength(6);
  expect(styleOf(stars[0]!).color).toBe(RED);
  expect(String(styleOf(stars[0]!).fontFamily)).not.toContain('700');
});

test('the eased scroll moves along the curve and lands on the target', () => {
  let now = 0;
  const frames: (() => void)[] = [];
  const positions: number[] = [];
  easedScroll((y) => positions.push(Math.round(y)), 0, 1000, 300, undefined, {
    now: () => now,
    nextFrame: (run) => {
      frames.push(run);
      return () => undefined;
    },
  });
  // Each pass sets the clock and runs the waiting frame, which queues the next until the time is
  // up. At 150 of 300 ms the curve is halfway, at 500 of 1000.
  for (const time of [75, 150, 225, 300]) {
    now = time;
    frames.shift()?.();
  }
  expect(positions[0]).toBe(0);
  expect(positions[2]).toBe(500);
  expect(positions[1]).toBeLessThan(250);
  expect(positions.at(-1)).toBe(1000);
  expect(frames).toEqual([]);
});
