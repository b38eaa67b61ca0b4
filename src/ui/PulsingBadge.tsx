import type { ReactNode } from 'react';

import { loopingMotion } from '../platform/loopingMotion';

const LOW_OPACITY = 0.59;
const HALF_PERIOD_MS = 1000;

/** Its content fades to 59 % and back, a second each way, while `pulsing`; otherwise it stays still. */
export function PulsingBadge({ pulsing, children }: { pulsing: boolean; children: ReactNode }) {
  if (!pulsing) return children;
  return (
    <loopingMotion.Pulsing lowOpacity={LOW_OPACITY} halfPeriodMs={HALF_PERIOD_MS} testID="pulsing-badge">
      {children}
    </loopingMotion.Pulsing>
  );
}
