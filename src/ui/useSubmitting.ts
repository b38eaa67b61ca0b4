import { useCallback, useRef, useState } from 'react';

/**
 * A screen's "a submission is under way" flag. `markSubmitting` answers false when one is already
 * under way, also for a second tap that comes before the screen has redrawn, so a tap handler that
 * stops on false never sends twice.
 */
export function useSubmitting() {
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const markSubmitting = useCallback((): boolean => {
    if (running.current) return false;
    running.current = true;
    setSubmitting(true);
    return true;
  }, []);
  const clearSubmitting = useCallback((): void => {
    running.current = false;
    setSubmitting(false);
  }, []);
  return { submitting, markSubmitting, clearSubmitting };
}
