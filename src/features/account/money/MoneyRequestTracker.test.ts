/*
 * Checks who gets told how a money request ended. Each test opens requests, unwatches those whose
 * screen is meant to be gone, settles them and reads the notices a subscriber collected.
 */
import { capturingLogger } from '../../../testing/fakeServices';
import { type MoneyNotice, MoneyRequestTracker } from './MoneyRequestTracker';

function setUp() {
  let refreshes = 0;
  const tracker = new MoneyRequestTracker({
    refreshProfile: () => void (refreshes += 1),
    logger: capturingLogger().logger,
  });
  const notices: (MoneyNotice | undefined)[] = [];
  tracker.subscribe((notice) => notices.push(notice));
  // The count is handed out as a function; a plain number would stay at the 0 it had when the
  // setup returned.
  return { tracker, notices, refreshes: () => refreshes };
}

test('every outcome refreshes the wallet; only one whose screen was left becomes a notice', () => {
  const { tracker, notices, refreshes } = setUp();
  const watched = tracker.open();
  const left = tracker.open();
  tracker.unwatch(left);
  tracker.settle(watched, () => 'seen on its screen');
  tracker.settle(left, () => 'Your bid has been placed.');
  // Two requests settled give two refreshes, though just one of them produced a notice.
  expect(refreshes()).toBe(2);
  expect(notices.map((notice) => notice?.text)).toEqual(['Your bid has been placed.']);
});

test('two notices of the same text are both shown', () => {
  const { tracker, notices } = setUp();
  const [first, second] = [tracker.open(), tracker.open()];
  // Distinct ids keep the requests apart, so unwatching one leaves the other watched.
  expect(first).not.toBe(second);
  tracker.unwatch(first);
  tracker.unwatch(second);
  tracker.settle(first, () => 'Not confirmed');
  tracker.settle(second, () => 'Not confirmed');
  expect(notices.map((notice) => notice?.text)).toEqual(['Not confirmed', 'Not confirmed']);
});
