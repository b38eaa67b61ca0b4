import { useEffect, useState } from 'react';

import { main, type StartedApp } from './main';
import { platformStartUpDeps } from './platformStartUpDeps';

// Start-up begins as the bundle loads, so the background message handler is registered early.
const startUp = main(platformStartUpDeps());

/** Draws nothing until start-up hands over the UI (and nothing at all on a device that fails its check). */
export function App() {
  const [started, setStarted] = useState<StartedApp | null>(null);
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
    if (started) void started.loadFonts();
  }, [started]);
  return started?.ui ?? null;
}
