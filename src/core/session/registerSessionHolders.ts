import { appInfo } from '../../platform/appInfo';
import type { AppServices } from '../services/AppServices';
import type { HolderRegistry } from '../state/HolderRegistry';
import { BalanceAfterMoneyRequests } from './BalanceAfterMoneyRequests';
import { UserProfileController } from './UserProfileController';

/** The signed-in user's profile and the tracker that fetches it again after every money request. */
export function registerSessionHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, preferences, apiToken, clock, logger } = services;
  registry
    .register(
      UserProfileController,
      () =>
        new UserProfileController({
          api: apiClients.sharedApiClient,
          environment,
          preferences,
          apiToken,
          appInfo,
          logger,
        }),
    )
    .register(
      BalanceAfterMoneyRequests,
      // Both go at logout, so the tracker always refreshes the current user's profile.
      () => new BalanceAfterMoneyRequests({ profile: registry.get(UserProfileController), clock, logger }),
    );
}
