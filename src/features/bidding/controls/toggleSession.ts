import type { BidSession } from '../../../ui/screen/sessionDefault';

/**
 * The session choice after a tap on a session: the chosen one again leaves none chosen, another one
 * replaces it. The set holds at most one session.
 */
export function toggleSession(selected: ReadonlySet<BidSession>, value: BidSession): Set<BidSession> {
  return selected.has(value) ? new Set() : new Set([value]);
}
