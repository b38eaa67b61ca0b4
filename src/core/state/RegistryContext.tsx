import { createContext, useContext, type ReactNode } from 'react';

import type { HolderRegistry, HolderType } from './HolderRegistry';

const RegistryContext = createContext<HolderRegistry | null>(null);

export function RegistryProvider({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The one instance of a holder type, made on first lookup anywhere in the app. */
export function useHolder<T>(type: HolderType<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useHolder needs a RegistryProvider above it');
  return registry.get(type);
}
