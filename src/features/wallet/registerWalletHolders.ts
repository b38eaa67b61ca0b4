import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { DepositAmountListController } from './deposit/DepositAmountListController';
import { DepositPageStore } from './deposit/DepositPageStore';
import type { DepositServices } from './deposit/depositServices';
import { InstructionController } from './deposit/InstructionController';
import { PaymentLinkController } from './deposit/PaymentLinkController';
import { FetchUserProfileEvent, UserProfileController } from '../../core/session/UserProfileController';
import { PaymentReportOutbox } from './payment/PaymentReportOutbox';
import { registerHistoryHolders } from './history/registerHistoryHolders';
import { registerWithdrawHolders } from './withdraw/registerWithdrawHolders';

/** The holders of the wallet pages, the withdrawal's and the histories' included. */
export function registerWalletHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, apiToken, preferences, plainClient, clock, logger } = services;
  const deposit = (client: DepositServices['client']): DepositServices => ({
    client,
    environment,
    apiToken,
    preferences,
    logger,
  });
  const fresh = () => apiClients.createApiClient();
  const shared = () => apiClients.sharedApiClient;
  registry
    .register(PaymentLinkController, () => new PaymentLinkController(deposit(fresh)))
    .register(DepositAmountListController, () => new DepositAmountListController(deposit(fresh)))
    .register(InstructionController, () => new InstructionController(deposit(shared)))
    .register(DepositPageStore, () => new DepositPageStore())
    .register(
      PaymentReportOutbox,
      () =>
        new PaymentReportOutbox({
          plainClient,
          environment,
          apiToken,
          preferences,
          clock,
          refreshProfile: () => void registry.get(UserProfileController).add(new FetchUserProfileEvent()),
          logger,
        }),
    );
  registerWithdrawHolders(registry, services);
  registerHistoryHolders(registry, services);
}
