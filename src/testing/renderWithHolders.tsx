import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppServices } from '../core/services/AppServices';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import { HolderRegistry } from '../core/state/HolderRegistry';
import { RegistryProvider } from '../core/state/RegistryContext';
import { signedInServices } from './fakeServices';

/**
 * Draws an element below a registry that holds the given holders, with the services screens read
 * themselves (environment, preferences, a capturing logger) for signed-in user 1.
 */
export function renderWithHolders(element: ReactElement, register: (registry: HolderRegistry) => void) {
  const { environment, preferences, logger, lines } = signedInServices();
  // Screens read only these; a holder a test needs gets its fakes through its own constructor.
  const services = { environment, preferences, logger } as Partial<AppServices> as AppServices;
  const registry = new HolderRegistry();
  register(registry);
  const view = render(
    <AppServicesProvider services={services}>
      <RegistryProvider registry={registry}>{element}</RegistryProvider>
    </AppServicesProvider>,
  );
  return { ...view, registry, lines };
}
