/*
 * Checks that a chart tap opens the chart with the id as text, or shows the toast when the market
 * has no id. In every case exactly one of the two happens.
 */
import { capturingLogger } from '../../../testing/fakeServices';
import { Market } from '../../../core/models/Market';
import { NO_CHART_MESSAGE, openPanelChart } from './openPanelChart';

test.each([
  [
    'a market with an id',
    { id: 12, marketName: 'Kaveri Day', url: 'chart/12' },
    { marketId: '12', marketName: 'Kaveri Day' },
  ],
  ['a market without a name', { id: 3, url: { chart: 3 } }, { marketId: '3', marketName: '' }],
  ['a market without an id', { marketName: 'Nameless' }, undefined],
])('the chart tap on %s', (_name, fields, opened) => {
  const openChart = jest.fn();
  const showToast = jest.fn();
  const { logger, lines } = capturingLogger();
  // The empty market at index 0 has no id, so picking the wrong entry would show the toast and
  // fail the first two rows.
  openPanelChart([new Market({}), new Market(fields)], 1, { logger, showToast, openChart });
  expect(openChart.mock.calls).toEqual(opened ? [[opened]] : []);
  expect(showToast.mock.calls).toEqual(opened ? [] : [[NO_CHART_MESSAGE]]);
  expect(lines[0]).toBe('debug: PANEL CHART tapped for index 1');
});
