import { useEffect, useRef, useState } from 'react';

import type { Logger } from '../../../core/log/Logger';
import type { Reachability } from '../../../platform/reachability.types';
import { reactToConnectivity } from './connectivityReaction';

/**
 * Listens to reachability changes for the life of the home page and keeps the page's one no-internet
 * dialog: open when the connection goes, closed when it comes back. `isDataLoaded` tells whether
 * anything was loaded yet; if not, the regained connection runs `reload`.
 */
export function useNoInternetDialog(
  reachability: Reachability,
  isDataLoaded: () => boolean,
  reload: () => void,
  logger: Logger,
) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const latest = useRef({ isDataLoaded, reload, logger });
  useEffect(() => {
    latest.current = { isDataLoaded, reload, logger };
  });

  useEffect(() => {
    const show = (next: boolean) => {
      openRef.current = next;
      setOpen(next);
    };
    return reachability.subscribe((connected) => {
      const { isDataLoaded: loaded, reload: load, logger: log } = latest.current;
      log.debug(connected ? 'Connected to the internet' : 'Disconnected from the internet');
      const reaction = reactToConnectivity(connected, { dataLoaded: loaded(), dialogOpen: openRef.current });
      if (reaction.reload) load();
      if (openRef.current && !reaction.dialogOpen) log.debug('CAN POPPPPPPPPPPPPP');
      show(reaction.dialogOpen);
    });
  }, [reachability]);

  return {
    noInternetOpen: open,
    closeNoInternet: () => {
      openRef.current = false;
      setOpen(false);
    },
  };
}
