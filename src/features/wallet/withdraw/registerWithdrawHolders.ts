/*
 * Gives the registry the factories that build the withdraw controller and the detail check store
 * from the app's services. Both use the same shared API client.
 */
import type { AppServices } from '../../../core/services/AppServices';
import type { HolderRegistry } from '../../../core/state/HolderRegistry';
import { BalanceAfterMoneyRequests } from '../../../core/session/BalanceAfterMoneyRequests';
import { BankDetailCheckStore } from './BankDetailCheckStore';
import { WithdrawController } from './WithdrawController';
import { WithdrawRepository } from './WithdrawRepository';

/** The withdrawal's holders: the saved account and the request, the detail check, the instructions. */
export function registerWithdrawHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, preferences, apiToken, logger } = services;
  // A function, so the client is looked up when a factory runs and not once at registration.
  const shared = () => apiClients.sharedApiClient;
  // The balance tracker is not registered here, so it has to be in the registry by the time the
  // controller's factory runs.
  registry
    .register(
      WithdrawController,
      () =>
        new WithdrawController({
          repository: new WithdrawRepository({ api: shared(), environment, apiToken, preferences, logger }),
          moneyRequests: registry.get(BalanceAfterMoneyRequests),
          logger,
        }),
    )
    .register(
      BankDetailCheckStore,
      () => new BankDetailCheckStore({ api: shared(), environment, apiToken, logger }),
    );
}
