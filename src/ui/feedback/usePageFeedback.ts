import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useFeedback } from './FeedbackHost';
import type { FeedbackMessage, FeedbackStore } from './FeedbackStore';

export type PageFeedback = Pick<FeedbackStore, 'showToast' | 'showSnackBar'>;

/**
 * Toasts and snack bars of a page whose snack bars are about the page itself: the one it shows goes as
 * soon as the page is left or covered by the next one. Toasts stay, as Android's do.
 */
export function usePageFeedback(): PageFeedback {
  const feedback = useFeedback();
  const shown = useRef<FeedbackMessage | undefined>(undefined);
  useFocusEffect(
    useCallback(
      () => () => {
        if (shown.current) feedback.dismissSnackBar(shown.current);
        shown.current = undefined;
      },
      [feedback],
    ),
  );
  return useMemo(
    () => ({
      showToast: (...args) => feedback.showToast(...args),
      showSnackBar: (...args) => {
        shown.current = feedback.showSnackBar(...args);
        return shown.current;
      },
    }),
    [feedback],
  );
}
