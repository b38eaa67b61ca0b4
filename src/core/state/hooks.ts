import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { StateHolder, StateListener } from './StateHolder';

/** The holder's current state; the component renders again on each new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Calls the listener with each new state of the holder, for reactions such as dialogs and navigation. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
