/*
 * Passes the window's online and offline events on as true and false; browsers fire them on
 * changes only, so no filter is needed.
 */
import type { Reachability, ReachabilityListener } from './reachability.types';

export const reachability = {
  subscribe(listener: ReachabilityListener) {
    // Without a window there is nothing to subscribe to.
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Reachability;
