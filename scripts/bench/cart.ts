// The bid cart's own cost: 1,000 entries added one by one, then removed one by one from the top, as a
// user fills and empties the cart; then a change of a cart of 1,000 on the bid screen, the controller and
// the screen's redraw together (cartScreen.bench.tsx, run by jest, which can draw the screen).
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Logger } from '../../src/core/log/Logger';
import { BidCartController } from '../../src/features/bidding/cart/BidCartController';
import { AddCartEntryEvent, RemoveCartEntryEvent } from '../../src/features/bidding/cart/bidCartEvents';
import { projectRoot } from '../web/exports';
import { type BenchSection, type Figure, median } from './figures';

/**
 * The screen benchmark in cartScreen.bench.tsx keeps its own count, and the figure names below
 * spell out 1,000, so a change here has to be made in those places too.
 */
const ENTRIES = 1000;
const ROUNDS = 7;

const silent: Logger = { debug: () => {}, info: () => {}, warn: () => {}, error: () => {} };

/** The cart with requests that are never made here. */
function newCart(): BidCartController {
  // Rejecting gives a promise of type never, which fits the result type of each request it stands
  // in for, and a request made by accident fails instead of adding to the time.
  const unused = () => Promise.reject(new Error('No request is made in this benchmark'));
  return new BidCartController({
    logger: silent,
    moneyRequests: { settle: () => {} },
    repository: {
      placeBids: unused,
      placeSpDpTpBids: unused,
      placeBidForPatti: unused,
      fetchBidSuggestions: unused,
      notPlacedFailure: () => {
        throw new Error('No request is made in this benchmark');
      },
    },
  });
}

/**
 * Resolves to milliseconds. The clock is read again only after the whole run has settled; if the
 * run rejects, the error passes through and no time is returned.
 */
async function timed(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Each round fills its own new cart, and the removals need the entries that the adds left there.
 * Points run from 10 to 99 and digits from 0 to 9, so the pairs repeat every 90 entries: index 89
 * gives 99 on 9, index 90 gives 10 on 0 again.
 */
async function oneRound(): Promise<{ add: number; remove: number }> {
  const cart = newCart();
  const add = await timed(async () => {
    for (let index = 0; index < ENTRIES; index += 1) {
      await cart.add(
        new AddCartEntryEvent({
          points: String(10 + (index % 90)),
          number: String(index % 10),
          session: 'open',
          pana: '',
          type: 'sd',
        }),
      );
    }
  });
  const remove = await timed(async () => {
    for (let index = 0; index < ENTRIES; index += 1) await cart.add(new RemoveCartEntryEvent(0));
  });
  // Checked outside both timings. Removals that did nothing would otherwise pass as very fast
  // ones.
  if (cart.state.entries.length !== 0) throw new Error('The cart was not emptied');
  return { add, remove };
}

/**
 * The JSON that cartScreen.bench.tsx writes, in milliseconds. It is cast without a check, so the
 * field names must match on both sides.
 */
interface ScreenTimes {
  drawAll: number;
  adds: number[];
  removals: number[];
}

async function screenTimes(): Promise<ScreenTimes> {
  const dir = await mkdtemp(path.join(tmpdir(), 'cart-screen-'));
  try {
    const out = path.join(dir, 'times.json');
    const jest = path.join(projectRoot, 'node_modules', 'jest', 'bin', 'jest.js');
    // Replaces the ignore list of jest.config.js, whose "/scripts/" entry would keep jest from
    // finding the benchmark.
    const args = ['--ci', '--testPathIgnorePatterns', '/node_modules/'];
    // Blocks until jest ends. Its standard output is dropped, so the times come back through the
    // file named in the environment.
    const result = spawnSync(
      process.execPath,
      [jest, ...args, '--testMatch', '**/scripts/bench/cartScreen.bench.tsx'],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CART_SCREEN_BENCH_OUT: out },
      },
    );
    // The status is null when jest could not start or was killed, which counts as a failure here
    // too.
    if (result.status !== 0) throw new Error('the bid screen benchmark failed');
    // The await makes the read finish before the finally block deletes the folder.
    return JSON.parse(await readFile(out, 'utf8')) as ScreenTimes;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export const cartSection: BenchSection = {
  title: 'Bid cart',
  async run(): Promise<Figure[]> {
    await oneRound(); // warm-up
    const rounds: { add: number; remove: number }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) rounds.push(await oneRound());
    // The total in milliseconds also yields the per-entry figure: 50 ms for 1,000 entries is 50 *
    // 1000 / 1000 = 50 µs each.
    const add = median(rounds.map((round) => round.add));
    const remove = median(rounds.map((round) => round.remove));
    const note = `median of ${ROUNDS} rounds`;
    const screen = await screenTimes();
    const screenAdd = median(screen.adds);
    const screenRemoval = median(screen.removals);
    // Shared by the add and removal rows: the maximum is the slowest change of either kind.
    const changes = `median of ${screen.adds.length}, max ${Math.round(Math.max(...screen.adds, ...screen.removals))} ms`;
    return [
      { name: 'bid screen: drawing 1,000 entries as they come in', value: screen.drawAll, unit: 'ms' },
      {
        name: 'bid screen, 1,000 entries: an add, controller and redraw',
        value: screenAdd,
        unit: 'ms',
        note: changes,
      },
      {
        name: 'bid screen, 1,000 entries: the first row removed, controller and redraw',
        value: screenRemoval,
        unit: 'ms',
        note: changes,
      },
      {
        name: 'bid screen, 1,000 entries: the slower kind of change',
        value: Math.max(screenAdd, screenRemoval),
        unit: 'ms',
        note: 'development build of React, test renderer',
      },
      { name: 'Add 1,000 entries one by one', value: add, unit: 'ms', note },
      { name: 'Add, per entry', value: (add * 1000) / ENTRIES, unit: 'µs/op', note },
      { name: 'Remove 1,000 entries one by one', value: remove, unit: 'ms', note },
      { name: 'Remove, per entry', value: (remove * 1000) / ENTRIES, unit: 'µs/op', note },
    ];
  },
};
