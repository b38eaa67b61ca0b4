import { useEffect, useState, type ComponentType } from 'react';

import type { AppServices } from '../../core/services/AppServices';
import { useAppServices } from '../../core/services/AppServicesContext';
import type { HolderRegistry } from '../../core/state/HolderRegistry';
import { useRegistry } from '../../core/state/RegistryContext';
import { afterNextPaint } from '../afterNextPaint';

type Screen = ComponentType<object>;

/** What a chunk needs as it arrives: the registry its holders join, and the run's services. */
export interface ChunkScope {
  registry: HolderRegistry;
  services: AppServices;
}

/** How long a screen whose code failed to arrive waits before it asks again. */
export const SCREEN_RETRY_MS = 2000;

/**
 * The component `name` of the module `load` imports, in a chunk of its own that is fetched when it is
 * first drawn or preloaded. The navigator gets one component for the route's whole life, so the screen
 * mounts once: it draws nothing while its code is on the way (not at all once preloaded), then itself.
 */
export function lazyScreen<Name extends string>(
  load: (scope: ChunkScope) => Promise<Record<Name, Screen>>,
  name: Name,
): { getComponent: () => Screen; preload: (scope: ChunkScope) => Promise<void> } {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const preload = (scope: ChunkScope): Promise<Screen> => {
    loading ??= load(scope).then(
      (screens) => (loaded = screens[name]),
      (error: unknown) => {
        // A failed fetch is not kept, so the next showing asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function DeferredScreen(props: object) {
    const registry = useRegistry();
    const services = useAppServices();
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetchScreen = () => {
        preload({ registry, services }).then(
          (screen) => {
            if (shown) setLoaded(() => screen);
          },
          () => {
            if (shown) retry = setTimeout(fetchScreen, SCREEN_RETRY_MS);
          },
        );
      };
      // Not before the frame that shows what is drawn meanwhile (the splash, at start).
      const cancel = afterNextPaint(fetchScreen);
      return () => {
        shown = false;
        cancel();
        clearTimeout(retry);
      };
    }, [Loaded, registry, services]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    getComponent: () => DeferredScreen,
    preload: async (scope) => {
      await preload(scope);
    },
  };
}

/**
 * The chunk of the pages after the splash, by the names of its screens. The app fills it in
 * (`declare module`) and gives its loader to `setAfterSplashChunk`, so the chunk's import stays there.
 */
export interface AfterSplashScreens {
  registerFeatureHolders: (registry: HolderRegistry, services: AppServices) => void;
}

let loadAfterSplash: (() => Promise<AfterSplashScreens>) | undefined;

/** Gives the loader of the pages after the splash, before any of them is drawn. */
export function setAfterSplashChunk(load: () => Promise<AfterSplashScreens>): void {
  loadAfterSplash = load;
}

/** The names of the chunk's screens (it also brings code that is not a screen). */
type AfterSplashScreenName = {
  [Name in keyof AfterSplashScreens]: AfterSplashScreens[Name] extends Screen ? Name : never;
}[keyof AfterSplashScreens];

/** A page after the splash: all of them are one chunk, fetched while the splash waits. */
export function screenAfterSplash(name: AfterSplashScreenName) {
  return lazyScreen(async ({ registry, services }) => {
    if (!loadAfterSplash) throw new Error('The pages after the splash have no loader.');
    const chunk = await loadAfterSplash();
    // Before any of its screens is drawn, the holders they look up join the registry.
    chunk.registerFeatureHolders(registry, services);
    return chunk;
  }, name);
}
