/*
 * Runs the tracker against a fake profile and a fake clock, and checks what settling a money
 * request causes: wallet fetches, a check on the next wallet page, and notices. Each test builds
 * its own tracker through the shared set-up, opens requests, optionally unwatches them, then
 * settles them and reads the recorded effects. Waits end only when a test ends them, so no real
 * time passes.
 */
import type { MoneyOutcome } from '../network/moneyRequests';
import { capturingLogger, deferred } from '../../testing/fakeServices';
import {
  BalanceAfterMoneyRequests,
  LATE_BOOKING_REFRESH_MS,
  type MoneyNotice,
} from './BalanceAfterMoneyRequests';
import { FetchUserProfileEvent } from './UserProfileController';

function setUp() {
  let refreshes = 0;
  let walletPageChecks = 0;
  const waits: { ms: number; end: () => void }[] = [];
  const tracker = new BalanceAfterMoneyRequests({
    profile: {
      // Runs synchronously up to its end, so the count is already raised when `settle` returns,
      // though the tracker does not await it.
      add: async (event) => {
        expect(event).toEqual(new FetchUserProfileEvent());
        refreshes += 1;
      },
      refreshOnNextWalletPage: () => void (walletPageChecks += 1),
    },
    clock: {
      sleep: (ms) => {
        const wait = deferred<void>();
        waits.push({ ms, end: () => wait.resolve() });
        return wait.promise;
      },
    },
    logger: capturingLogger().logger,
  });
  const notices: (MoneyNotice | undefined)[] = [];
  tracker.subscribe((notice) => notices.push(notice));
  return {
    tracker,
    notices,
    waits,
    // A function, because a destructured number would stay at 0.
    refreshes: () => refreshes,
    walletPageChecks: () => walletPageChecks,
  };
}

test('every outcome refreshes the wallet; only one whose screen was left becomes a notice', () => {
  const { tracker, notices, refreshes } = setUp();
  const watched = tracker.open();
  const left = tracker.open();
  tracker.unwatch(left);
  tracker.settle(watched, 'done', () => 'seen on its screen');
  // Id 2 is no longer watched, so its text is emitted; id 1 still was, so its text is never built.
  tracker.settle(left, 'refused', () => 'Your bid has been placed.');
  expect(refreshes()).toBe(2);
  expect(notices.map((notice) => notice?.text)).toEqual(['Your bid has been placed.']);
});

test('two notices of the same text are both shown', () => {
  const { tracker, notices } = setUp();
  const [first, second] = [tracker.open(), tracker.open()];
  expect(first).not.toBe(second);
  tracker.unwatch(first);
  tracker.unwatch(second);
  tracker.settle(first, 'notKnown', () => 'Not confirmed');
  tracker.settle(second, 'notKnown', () => 'Not confirmed');
  expect(notices.map((notice) => notice?.text)).toEqual(['Not confirmed', 'Not confirmed']);
});

test.each<[MoneyOutcome, number, number]>([
  // A booking the app stopped waiting for may land later: the wallet is looked at again.
  ['notKnown', 2, 1],
  ['done', 1, 0],
  ['refused', 1, 0],
])('after an outcome %s the wallet is fetched %i times in all', async (outcome, fetches, pageChecks) => {
  const { tracker, waits, refreshes, walletPageChecks } = setUp();
  tracker.settle(tracker.open(), outcome, () => '');
  expect(refreshes()).toBe(1);
  expect(walletPageChecks()).toBe(pageChecks);
  for (const wait of waits) wait.end();
  // Ending a wait only queues the second fetch as a microtask; without yielding here, "notKnown"
  // would still count 1 instead of 2.
  await Promise.resolve();
  await Promise.resolve();
  expect(waits.map((wait) => wait.ms)).toEqual(outcome === 'notKnown' ? [LATE_BOOKING_REFRESH_MS] : []);
  expect(refreshes()).toBe(fetches);
});
