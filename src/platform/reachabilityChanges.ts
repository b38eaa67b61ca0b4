import type { ReachabilityListener } from './reachability.types';

/** Wraps a listener so that the first report (the state at subscription) and repeats are dropped. */
export function changesOnly(listener: ReachabilityListener): ReachabilityListener {
  let last: boolean | undefined;
  return (connected) => {
    const first = last === undefined;
    const changed = last !== connected;
    last = connected;
    if (!first && changed) listener(connected);
  };
}
