export interface ConnectivityReaction {
  /** Reload the markets, profile and notice: the connection is back before anything was loaded. */
  reload: boolean;
  /** The no-internet dialog this screen opened should be open from now on. */
  dialogOpen: boolean;
}

/**
 * What a change of reachability does on the home page. A lost connection opens the no-internet dialog
 * unless it is open already; a regained one closes that dialog and nothing else.
 */
export function reactToConnectivity(
  connected: boolean,
  current: { dataLoaded: boolean; dialogOpen: boolean },
): ConnectivityReaction {
  if (!connected) return { reload: false, dialogOpen: true };
  return { reload: !current.dataLoaded, dialogOpen: false };
}
