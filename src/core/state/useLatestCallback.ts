import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback of fixed identity that calls the latest `callback` given: memoised children receive it without
 * being drawn again each time their parent passes a fresh function.
 */
export function useLatestCallback<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
