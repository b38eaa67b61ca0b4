/*
 * Feeds runs of reports through the wrapper and compares what the listener hears, in order.
 */
import { changesOnly } from './reachabilityChanges';

test.each([
  { reports: [true], heard: [] },
  { reports: [true, true, true], heard: [] },
  { reports: [true, false, false, true], heard: [false, true] },
  { reports: [false, true], heard: [true] },
])('reports $reports reach the listener as $heard', ({ reports, heard }) => {
  const listener = jest.fn();
  const onChange = changesOnly(listener);
  // `forEach` also passes index and array; the wrapper takes only the first argument.
  reports.forEach(onChange);
  expect(listener.mock.calls.map(([connected]) => connected)).toEqual(heard);
});
