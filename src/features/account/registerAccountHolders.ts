/*
 * Tells the registry how to build the holders of the sign-in steps, then hands over to
 * registerSignedInHolders for the rest. Each class is paired with a factory that picks just the
 * services it needs.
 */
import type { AppServices } from '../../core/services/AppServices';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { SessionKeyStore } from '../../core/network/SessionKeyStore';
import { LanguageChoice } from './language/LanguageChoice';
import { CheckUserStore } from './mobileLogin/CheckUserStore';
import { LoginStore } from './mpin/LoginStore';
import { PhoneNumberStore } from './mpin/PhoneNumberStore';
import { RegisterStore } from './register/RegisterStore';
import { SignInCompletion } from './session/SignInCompletion';
import { registerSignedInHolders } from './registerSignedInHolders';

/** The holders of the sign-in road, and of the signed-in user's account screens. */
export function registerAccountHolders(registry: HolderRegistry, services: AppServices): void {
  const { apiClients, environment, preferences, apiToken, clock, logger } = services;
  // A function, so that the shared client is looked up when a factory runs and not while the
  // holders are being registered.
  const shared = () => apiClients.sharedApiClient;
  // LanguageChoice alone is marked to outlast a logout; a holder added here without that option
  // belongs to the session. SessionKeyStore is not registered in this chain, yet must be known to
  // the registry when SignInCompletion is built.
  registry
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
  registerSignedInHolders(registry, services);
}
