import { useEffect, useState } from 'react';

import { SplashLogo } from './splash/SplashLogo';
import { bootLogo } from '../platform/bootLogo';
import { afterNextPaint } from '../ui/afterNextPaint';
import { main, type StartedApp } from './main';
import { platformStartUpDeps } from './platformStartUpDeps';

/**
 * The root component for a start-up under way: it shows the splash's logo while start-up runs (unless the
 * page shows it already), then the UI start-up hands over. A device that fails its integrity check gets
 * nothing more: the logo goes and no UI starts.
 */
export function appShowing(startUp: Promise<StartedApp | null>) {
  const logoOnPage = bootLogo.shown;
  return function App() {
    const [started, setStarted] = useState<StartedApp | null | undefined>(undefined);
    useEffect(() => {
      let live = true;
      void startUp.then((app) => {
        if (!live) return;
        if (app === null) bootLogo.remove();
        setStarted(app);
      });
      return () => {
        live = false;
      };
    }, []);
    useEffect(() => {
      // The first screen draws in the system face; the faces follow once it is on screen.
      if (started) return afterNextPaint(() => void started.loadFonts());
    }, [started]);
    if (started === undefined) return logoOnPage ? null : <SplashLogo testID="boot-splash" />;
    return started?.ui ?? null;
  };
}

// Start-up begins as the bundle loads, so the background message handler is registered early.
export const App = appShowing(main(platformStartUpDeps()));
