import { useEffect } from 'react';

import { replaceStack } from '../../ui/navigation/navigationRef';
import { useHolder } from '../../core/state/RegistryContext';
import { dashboardPageBuilder } from '../../ui/navigation/dashboardPageBuilder';
import { SplashLogo } from './SplashLogo';
import { StartRouter } from './StartRouter';

/** The first page: the logo, then the language choice or the shell, decided by the stored user id. */
export function SplashScreen() {
  const router = useHolder(StartRouter);

  useEffect(() => {
    let shown = true;
    const routeFromSplash = async () => {
      const destination = await router.startDestination();
      if (!shown) return;
      if (destination === 'shell') dashboardPageBuilder();
      else replaceStack('SelectLanguage', { fromDrawer: false });
    };
    // After the first frame, so the logo is on screen while the decision is made.
    const frame = requestAnimationFrame(() => void routeFromSplash());
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [router]);

  return <SplashLogo testID="splash-screen" />;
}
