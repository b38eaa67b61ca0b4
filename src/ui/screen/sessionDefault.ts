import { useEffect } from 'react';

export type BidSession = 'open' | 'close';

export interface SessionChoice {
  session: BidSession;
  selectedSessions: ReadonlySet<BidSession>;
}

/**
 * On a market whose open session is over only the close session can take bids: select it alone. Running
 * it again keeps that selection, so a second pass never leaves the screen without a session.
 */
export function applySessionDefault(choice: SessionChoice, openSessionClosed: boolean): SessionChoice {
  if (!openSessionClosed) return choice;
  const alreadyClose =
    choice.session === 'close' && choice.selectedSessions.size === 1 && choice.selectedSessions.has('close');
  return alreadyClose ? choice : { session: 'close', selectedSessions: new Set<BidSession>(['close']) };
}

/** Applies the session default on the first draw and whenever `openSessionClosed` changes. */
export function useSessionDefault(
  openSessionClosed: boolean,
  update: (change: (choice: SessionChoice) => SessionChoice) => void,
): void {
  useEffect(() => {
    update((choice) => applySessionDefault(choice, openSessionClosed));
  }, [openSessionClosed, update]);
}
