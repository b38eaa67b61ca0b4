import { useEffect, useState } from 'react';

import { bootLogo } from '../platform/bootLogo';
import { afterNextPaint } from '../ui/afterNextPaint';
import { main, type StartedApp } from './main';
import { platformStartUpDeps } from './platformStartUpDeps';

/**
 * The root component for a start-up under way: it draws nothing while start-up runs (the boot logo is on
 * screen), then the UI start-up hands over. A device that fails its integrity check gets
 * nothing more: the logo goes and no UI starts.
 */
export function appShowing(startUp: Promise<StartedApp | null>) {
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
    return started?.ui ?? null;
  };
}

// Start-up begins as the bundle loads, so the background message handler is registered early.
export const App = appShowing(main(platformStartUpDeps()));
