export type ReachabilityListener = (connected: boolean) => void;

export interface Reachability {
  /**
   * Calls the listener on each change of the device's internet reachability. The state at the moment of
   * subscribing is not reported: listeners learn about changes only. Returns the unsubscribe action.
   */
  subscribe(listener: ReachabilityListener): () => void;
}
