/*
 * Checks the registration through a real registry with a faked client: commands obtained under
 * BidCartCommands must act on the very cart that BidCartController resolves to.
 */
import type { AppServices } from '../../core/services/AppServices';
import { HolderRegistry } from '../../core/state/HolderRegistry';
import { BalanceAfterMoneyRequests } from '../../core/session/BalanceAfterMoneyRequests';
import { BidCartCommands } from './cart/BidCartCommands';
import { AddCartEntryEvent } from './cart/bidCartEvents';
import { BidCartController } from './cart/BidCartController';
import { CartInitialState, CartNumbersState } from './cart/bidCartStates';
import { registerBiddingHolders } from './registerBiddingHolders';
import { biddingServices, fakeApi } from '../../testing/biddingFakes';

/**
 * Only the services that the registration and these holders use are supplied, hence the cast
 * through unknown. BalanceAfterMoneyRequests is registered here because the cart's factory asks
 * the registry for it.
 */
function registryWith(reply: unknown) {
  const api = fakeApi(() => ({ status: 200, body: reply }));
  const { environment, preferences, logger } = biddingServices();
  const services = {
    environment,
    preferences,
    logger,
    apiToken: { read: async () => 'token-1' },
    apiClients: { sharedApiClient: api },
  } as unknown as AppServices;
  const registry = new HolderRegistry().register(
    BalanceAfterMoneyRequests,
    () =>
      new BalanceAfterMoneyRequests({
        profile: { add: async () => undefined, refreshOnNextWalletPage: () => undefined },
        clock: { sleep: async () => undefined },
        logger,
      }),
  );
  registerBiddingHolders(registry, services);
  return { registry, api };
}

/**
 * fetchSuggestions hands back nothing to await, so the test waits for a zero timeout, which fires
 * after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test("the game grid's requests reach the one bid cart", async () => {
  const { registry, api } = registryWith({ status: true, result: [{ numbers: '12,17' }] });
  const cart = registry.get(BidCartController);
  await cart.add(new AddCartEntryEvent({ points: '10', number: '1', session: 'open', pana: '' }));

  registry.get(BidCartCommands).clearCart();
  // The entry added above makes this meaningful: the cart is empty only if clearCart reached the
  // same instance.
  expect(cart.state).toEqual(new CartInitialState([]));

  registry.get(BidCartCommands).fetchSuggestions('fj', '');
  await settle();
  expect(api.sent.map((request) => request.url)).toEqual(['http://127.0.0.1:8787/api/get-suggestion']);
  expect(cart.state).toBeInstanceOf(CartNumbersState);
  expect((cart.state as CartNumbersState).numbersText).toBe('12,17');
});
