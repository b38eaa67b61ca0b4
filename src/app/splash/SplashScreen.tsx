import { useEffect } from 'react';

import { replaceStack } from '../../ui/navigation/navigationRef';
import { useHolder } from '../../core/state/RegistryContext';
import { dashboardPageBuilder } from '../../ui/navigation/dashboardPageBuilder';
import { SplashLogo } from './SplashLogo';
import { StartRouter } from './StartRouter';

export interface SplashScreenProps {
  /** Settles once start-up has finished and the navigator can take the route. */
  appReady: Promise<void>;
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
      await appReady;
      if (!shown) return;
      if (destination === 'shell') dashboardPageBuilder();
      else replaceStack('SelectLanguage', { fromDrawer: false });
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
