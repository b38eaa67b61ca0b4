import { useEffect, useMemo, useRef } from 'react';

import { useHolder } from '../state/RegistryContext';
import { BalanceAfterMoneyRequests } from './BalanceAfterMoneyRequests';

/**
 * The money requests a screen sends. Each is watched while the screen shows, so its outcome is the
 * screen's to show (`owns`); when the screen goes, the tracker tells the outcome in a snack bar instead.
 */
export function useMoneyRequests() {
  const tracker = useHolder(BalanceAfterMoneyRequests);
  const mine = useRef(new Set<number>());
  useEffect(() => {
    const ids = mine.current;
    return () => {
      for (const id of ids) tracker.unwatch(id);
      ids.clear();
    };
  }, [tracker]);
  return useMemo(
    () => ({
      /** The id of a request about to be sent. */
      open: (): number => {
        const id = tracker.open();
        mine.current.add(id);
        return id;
      },
      /** Whether this screen, still showing, sent the request of that id. */
      owns: (id: number | undefined): boolean => id !== undefined && mine.current.has(id),
    }),
    [tracker],
  );
}
