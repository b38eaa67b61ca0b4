import { useEffect, useState, type ReactElement } from 'react';

import { main } from './main';
import { platformStartUpDeps } from './platformStartUpDeps';

// Start-up begins as the bundle loads, so the background message handler is registered early.
const startUp = main(platformStartUpDeps());

/** Draws nothing until start-up hands over the UI (and nothing at all on a device that fails its check). */
export function App() {
  const [ui, setUi] = useState<ReactElement | null>(null);
  useEffect(() => {
    let live = true;
    void startUp.then((element) => {
      if (live) setUi(element);
    });
    return () => {
      live = false;
    };
  }, []);
  return ui;
}
