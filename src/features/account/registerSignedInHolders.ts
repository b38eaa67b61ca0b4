/*
 * Registers the factories of the signed-in account screens and of the logout. Most depend on
 * services alone, while two also fetch another holder from the registry. The logout sequence is
 * given callbacks into the registry and the navigation, so it needs to know neither.
 */
import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { replaceStackAndSettle } from '../../ui/navigation/navigationRef';
import { EditProfileController } from './editProfile/EditProfileController';
import { BalanceAfterMoneyRequests } from '../../core/session/BalanceAfterMoneyRequests';
import { LogoutSequence } from './logout/LogoutSequence';
import { LogoutStore } from './logout/LogoutStore';
import { NotificationsStore } from './notifications/NotificationsStore';
import { ChangePasswordController } from './password/ChangePasswordController';
import { SubscriptionPlansStore } from './subscriptions/SubscriptionPlansStore';

/** The holders of the signed-in user's account screens (the drawer opens them), and the logout. */
export function registerSignedInHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, plainClient, environment, preferences, secureStore, apiToken, logger } = services;
  // Looks the shared client up afresh on each call, so a holder gets the one in place when it is
  // built.
  const api = () => apiClients.sharedApiClient;
  // Factories that call registry.get need that holder registered by the time they run: LogoutStore
  // is added in this chain, BalanceAfterMoneyRequests has to come from elsewhere.
  registry
    .register(
      SubscriptionPlansStore,
      () =>
        new SubscriptionPlansStore({
          api: api(),
          environment,
          apiToken,
          moneyRequests: registry.get(BalanceAfterMoneyRequests),
          logger,
        }),
    )
    .register(
      EditProfileController,
      () => new EditProfileController({ plainClient, environment, preferences, apiToken, logger }),
    )
    .register(
      ChangePasswordController,
      () => new ChangePasswordController({ api: api(), environment, preferences, apiToken, logger }),
    )
    .register(
      NotificationsStore,
      () => new NotificationsStore({ api: api(), environment, preferences, apiToken, logger }),
    )
    .register(LogoutStore, () => new LogoutStore({ api: api(), environment, logger }))
    .register(
      LogoutSequence,
      () =>
        new LogoutSequence({
          encryption: api().encryption,
          apiToken,
          logoutStore: registry.get(LogoutStore),
          preferences,
          secureStore,
          // The next user gets fresh holders of everything, those added later included.
          discardSessionHolders: () => registry.discardSessionHolders(),
          // Replaces the navigation stack instead of pushing onto it, so going back from the login
          // page does not return to the previous user's screens.
          openMobileLogin: () => replaceStackAndSettle('MobileLogin'),
          logger,
        }),
    );
}
