import { useCallback, useRef, useState } from 'react';

/**
 * State that taps read as it is now, not as the last drawing saw it: two taps within one frame see each
 * other's change, so the second cannot act on what the first already used up.
 */
export function useCurrentState<T>(initial: T) {
  const current = useRef(initial);
  const [drawn, setDrawn] = useState(initial);
  const read = useCallback(() => current.current, []);
  const update = useCallback((change: T | ((before: T) => T)) => {
    current.current = change instanceof Function ? change(current.current) : change;
    setDrawn(current.current);
  }, []);
  return [drawn, read, update] as const;
}
