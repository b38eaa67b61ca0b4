import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  createTranslationDelegate,
  installTranslationDelegate,
  supportedLocales,
  type TranslationDelegate,
  TranslationWrapper,
} from '../core/i18n';
import type { AppServices } from '../core/services/AppServices';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import { HolderRegistry } from '../core/state/HolderRegistry';
import { RegistryProvider } from '../core/state/RegistryContext';
import { signedInServices } from './fakeServices';

/** The English texts, for screens and holders alike. */
export async function installEnglish(): Promise<TranslationDelegate> {
  const delegate = await createTranslationDelegate(supportedLocales, {
    deviceLocale: { languageCode: 'en' },
  });
  installTranslationDelegate(delegate);
  return delegate;
}

/**
 * Draws an element below a registry that holds the given holders, with the services screens read
 * themselves (environment, preferences, a capturing logger) for signed-in user 1, and the texts of
 * `translations` when given.
 */
export function renderWithHolders(
  element: ReactElement,
  register: (registry: HolderRegistry) => void,
  translations?: TranslationDelegate,
) {
  const { environment, preferences, logger, lines } = signedInServices();
  // Screens read only these; a holder a test needs gets its fakes through its own constructor.
  const services = { environment, preferences, logger } as Partial<AppServices> as AppServices;
  const registry = new HolderRegistry();
  register(registry);
  const tree = (
    <AppServicesProvider services={services}>
      <RegistryProvider registry={registry}>{element}</RegistryProvider>
    </AppServicesProvider>
  );
  const view = render(
    translations ? <TranslationWrapper delegate={translations}>{tree}</TranslationWrapper> : tree,
  );
  return { ...view, registry, lines };
}
