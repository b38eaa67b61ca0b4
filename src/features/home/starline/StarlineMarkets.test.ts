/*
 * Checks the order in which StarlineMarkets calls its services, and what starlinePlayOf answers
 * for different status fields. The fakes only record their calls, so no store, profile or network
 * is involved.
 */
import { capturingLogger } from '../../../testing/fakeServices';
import { Market } from '../../../core/models/Market';
import { StarlineMarkets, starlinePlayOf } from './StarlineMarkets';

function setUp() {
  // One list for both services, so the order between the market calls and the profile call can be
  // checked too.
  const calls: string[] = [];
  const starline = new StarlineMarkets({
    markets: {
      resetMarkets: () => calls.push('reset'),
      fetchMarkets: async (category) => {
        // A fetch without a category is recorded as 'main', which tells leave's call from the
        // starline one.
        calls.push(`fetch ${category ?? 'main'}`);
      },
    },
    profile: {
      add: async () => {
        calls.push('profile');
      },
    },
    logger: capturingLogger().logger,
  });
  return { calls, starline };
}

test('entering shows the spinner, then loads the starline markets and the profile', async () => {
  const { calls, starline } = setUp();
  starline.enter();
  // No await is needed: the fakes record their call before anything asynchronous happens, so the
  // list is complete when enter returns.
  expect(calls).toEqual(['reset', 'fetch starline', 'profile']);
});

test('leaving loads the main markets back for the home screen', async () => {
  const { calls, starline } = setUp();
  starline.leave();
  expect(calls).toEqual(['reset', 'fetch main']);
});

// 'close' for today outweighs the status 'OPEN', but 'Close' does not match and leaves the
// decision to the status.
test.each([
  ['open and running today', 'openGames', { marketStatus: 'OPEN', marketStatusToday: 'open' }],
  ['open without a today field', 'openGames', { marketStatus: 'OPEN' }],
  ['closed today although "OPEN"', 'holiday', { marketStatus: 'OPEN', marketStatusToday: 'close' }],
  ['"Close" today, compared exactly', 'openGames', { marketStatus: 'OPEN', marketStatusToday: 'Close' }],
  ['"open" in lower case', 'marketClosed', { marketStatus: 'open' }],
  ['closed', 'marketClosed', { marketStatus: 'CLOSE' }],
])('a market %s: the play button gives %s', (_name, play, fields) => {
  expect(starlinePlayOf(Market.fromJson(fields))).toBe(play);
});
