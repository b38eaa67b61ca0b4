import type { AppServices } from '../core/services/AppServices';
import { HolderRegistry } from '../core/state/HolderRegistry';
import { BalanceAfterMoneyRequests } from '../core/session/BalanceAfterMoneyRequests';
import { StartRouter } from './splash/StartRouter';
import { registerFeatureHolders } from './registerFeatureHolders';
import { registerHolders } from './registerHolders';

// Factories run at first lookup, and these lookups make holders that only keep what they are given.
const services = {
  logger: { info: () => undefined },
  apiClients: { sharedApiClient: {} },
} as unknown as AppServices;

test('the pages after the splash register their holders once, beside those of start-up', () => {
  const registry = registerHolders(new HolderRegistry(), services);
  expect(() => registry.get(BalanceAfterMoneyRequests)).toThrow('not registered');

  registerFeatureHolders(registry, services);
  // Every screen of the chunk arrives through it; the second arrival registers nothing twice.
  expect(() => registerFeatureHolders(registry, services)).not.toThrow();
  expect(registry.get(BalanceAfterMoneyRequests)).toBeInstanceOf(BalanceAfterMoneyRequests);
  expect(registry.get(StartRouter)).toBeInstanceOf(StartRouter);
});
