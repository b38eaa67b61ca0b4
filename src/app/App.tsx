import { useEffect, useState } from 'react';

import { afterNextPaint } from '../ui/afterNextPaint';
import { main, type StartedApp } from './main';
import { platformStartUpDeps } from './platformStartUpDeps';

/**
 * The root component for a start-up under way: it draws nothing while the splash's few needs are met
 * (the boot logo is on screen), then the UI start-up hands over, which begins with the splash.
 */
export function appShowing(startUp: Promise<StartedApp>) {
  return function App() {
    const [started, setStarted] = useState<StartedApp | undefined>(undefined);
    useEffect(() => {
      let live = true;
      void startUp.then((app) => {
        if (live) setStarted(app);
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

// Start-up begins as the app's code runs, so the background message handler is registered early.
export const App = appShowing(main(platformStartUpDeps()));
