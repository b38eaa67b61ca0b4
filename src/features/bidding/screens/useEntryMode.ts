import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { BidMode } from '../controls/BidModeToggle';

const MODE_CHANGE_MS = 300;

/** Classic or Advanced; the entry area eases to its new height. A switch clears nothing. */
export function useEntryMode() {
  const [mode, setMode] = useState<BidMode>(0);
  const choose = useCallback((next: BidMode) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(MODE_CHANGE_MS, 'easeInEaseOut', 'opacity'));
    setMode(next);
  }, []);
  return [mode, choose] as const;
}
