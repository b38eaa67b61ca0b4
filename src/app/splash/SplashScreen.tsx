import { useEffect } from 'react';

import { useHolder } from '../../core/state/RegistryContext';
import { SplashLogo } from './SplashLogo';
import { StartRouter, type StartDestination } from './StartRouter';

export interface SplashScreenProps {
  /** Settles, with the way to route, once start-up has finished and the navigator can take a route. */
  appReady: Promise<(destination: StartDestination) => void>;
  /** Called once the splash has routed, so that it can go. */
  onRouted: () => void;
}

/**
 * The first screen, drawn before the navigator: the logo, then the language choice or the shell,
 * decided by the stored user id.
 */
export function SplashScreen({ appReady, onRouted }: SplashScreenProps) {
  const router = useHolder(StartRouter);

  useEffect(() => {
    let shown = true;
    const routeFromSplash = async () => {
      const destination = await router.startDestination();
      // Never before start-up has finished: a device that fails the integrity check never gets here.
      const route = await appReady;
      if (!shown) return;
      route(destination);
      onRouted();
    };
    // After the first frame, so the logo is on screen while the decision is made.
    const frame = requestAnimationFrame(() => void routeFromSplash());
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [router, appReady, onRouted]);

  return <SplashLogo testID="splash-screen" />;
}
