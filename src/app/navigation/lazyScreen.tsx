import { useEffect, useState, type ComponentType } from 'react';

import type { ScreenEntry } from './ScreenEntry';

type Screen = ComponentType<object>;

/** How long a screen whose code failed to arrive waits before it asks again. */
export const SCREEN_RETRY_MS = 2000;

/**
 * The screen `name` of the module `load` imports, in a chunk of its own that is fetched when the screen
 * is first shown or preloaded. The navigator gets one component for the route's whole life, so the screen
 * mounts once: it draws nothing while its code is on the way (not at all once preloaded), then itself.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, Screen>>,
  name: Name,
): Pick<ScreenEntry, 'getComponent' | 'preload'> {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const preload = (): Promise<Screen> => {
    loading ??= load().then(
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
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetchScreen = () => {
        preload().then(
          (screen) => {
            if (shown) setLoaded(() => screen);
          },
          () => {
            if (shown) retry = setTimeout(fetchScreen, SCREEN_RETRY_MS);
          },
        );
      };
      fetchScreen();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return {
    getComponent: () => DeferredScreen,
    preload: async () => {
      await preload();
    },
  };
}

type AfterSplashScreens = typeof import('./afterSplashScreens');

/** A page after the splash: all of them are one chunk, fetched while the splash waits. */
export function screenAfterSplash(
  name: keyof AfterSplashScreens,
): Pick<ScreenEntry, 'getComponent' | 'preload'> {
  return lazyScreen(() => import('./afterSplashScreens'), name);
}
