import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { HolderRegistry, HolderType } from './HolderRegistry';

interface RegistryValue {
  registry: HolderRegistry;
  /** Changes when logout discards the session's holders, so every screen still shown looks them up again. */
  generation: number;
}

const RegistryContext = createContext<RegistryValue | null>(null);

export function RegistryProvider({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  const subscribe = useCallback((onChange: () => void) => registry.subscribeToDiscards(onChange), [registry]);
  const generation = useSyncExternalStore(subscribe, () => registry.generation);
  const value = useMemo(() => ({ registry, generation }), [registry, generation]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

/** The app's holder registry, for code that registers holders as it arrives. */
export function useRegistry(): HolderRegistry {
  const value = useContext(RegistryContext);
  if (!value) throw new Error('useRegistry needs a RegistryProvider above it');
  return value.registry;
}

/**
 * The one instance of a holder type, made on first lookup anywhere in the app; after a logout, the new
 * session's instance (the component draws again and its hooks follow the new holder).
 */
export function useHolder<T>(type: HolderType<T>): T {
  const value = useContext(RegistryContext);
  if (!value) throw new Error('useHolder needs a RegistryProvider above it');
  return value.registry.get(type);
}
