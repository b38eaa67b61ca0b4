// The bid cart's own cost: 1,000 entries added one by one, then removed one by one from the top, as a
// user fills and empties the cart. Each add and each removal recomputes the total over the whole cart.
import { performance } from 'node:perf_hooks';

import type { Logger } from '../../src/core/log/Logger';
import { BidCartController } from '../../src/features/bidding/cart/BidCartController';
import { AddCartEntryEvent, RemoveCartEntryEvent } from '../../src/features/bidding/cart/bidCartEvents';
import { type BenchSection, type Figure, median } from './figures';

const ENTRIES = 1000;
const ROUNDS = 7;

const silent: Logger = { debug: () => {}, info: () => {}, warn: () => {}, error: () => {} };

/** The cart with requests that are never made here. */
function newCart(): BidCartController {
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

async function timed(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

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
  if (cart.state.entries.length !== 0) throw new Error('The cart was not emptied');
  return { add, remove };
}

export const cartSection: BenchSection = {
  title: 'Bid cart',
  async run(): Promise<Figure[]> {
    await oneRound(); // warm-up
    const rounds: { add: number; remove: number }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) rounds.push(await oneRound());
    const add = median(rounds.map((round) => round.add));
    const remove = median(rounds.map((round) => round.remove));
    const note = `median of ${ROUNDS} rounds`;
    return [
      { name: 'Add 1,000 entries one by one', value: add, unit: 'ms', note },
      { name: 'Add, per entry', value: (add * 1000) / ENTRIES, unit: 'µs/op', note },
      { name: 'Remove 1,000 entries one by one', value: remove, unit: 'ms', note },
      { name: 'Remove, per entry', value: (remove * 1000) / ENTRIES, unit: 'µs/op', note },
    ];
  },
};
