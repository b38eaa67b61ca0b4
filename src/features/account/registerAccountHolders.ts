import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { SessionKeyStore } from '../../core/network/SessionKeyStore';
import { appInfo } from '../../platform/appInfo';
import { LanguageChoice } from './language/LanguageChoice';
import { CheckUserStore } from './mobileLogin/CheckUserStore';
import { LoginStore } from './mpin/LoginStore';
import { PhoneNumberStore } from './mpin/PhoneNumberStore';
import { MoneyRequestTracker } from './money/MoneyRequestTracker';
import { FetchUserProfileEvent, UserProfileController } from './profile/UserProfileController';
import { RegisterStore } from './register/RegisterStore';
import { SignInCompletion } from './session/SignInCompletion';

/** The holders of the sign-in road and the signed-in user's profile. */
export function registerAccountHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, preferences, apiToken, clock, logger } = services;
  const shared = () => apiClients.sharedApiClient;
  registry
    .register(
      UserProfileController,
      () => new UserProfileController({ api: shared(), environment, preferences, apiToken, appInfo, logger }),
    )
    .register(
      MoneyRequestTracker,
      () =>
        new MoneyRequestTracker({
          // Looked up at each outcome, so the profile asked is always the current user's.
          refreshProfile: () => void registry.get(UserProfileController).add(new FetchUserProfileEvent()),
          refreshOnNextWalletPage: () => registry.get(UserProfileController).refreshOnNextWalletPage(),
          clock,
          logger,
        }),
    )
    .register(CheckUserStore, () => new CheckUserStore({ clients: apiClients, environment, logger }))
    .register(RegisterStore, () => new RegisterStore({ api: shared(), environment, preferences, logger }))
    .register(LoginStore, () => new LoginStore({ api: shared(), environment, preferences, logger }))
    .register(PhoneNumberStore, () => new PhoneNumberStore({ api: shared(), environment, apiToken, logger }))
    // The phone's, not the user's: the language chosen on it.
    .register(LanguageChoice, () => new LanguageChoice({ preferences }), { keepsAcrossLogout: true })
    .register(
      SignInCompletion,
      () =>
        new SignInCompletion({ preferences, apiToken, sessionKeys: registry.get(SessionKeyStore), clock }),
    );
}
