import { textOf } from '../../../core/models/jsonFields';
import type { Market } from '../../../core/models/Market';

// Open and closed rest only on the server's two fields, never on the clock. The two tests differ on
// purpose: "closed today" is an exact comparison, "open" ignores case.

/** The market does not run today: `marketStatusToday` is exactly "close". */
export function isClosedToday(market: Market): boolean {
  return textOf(market.marketStatusToday) === 'close';
}

/** The market takes bids now: `marketStatus` is "open" in any case. */
export function isOpen(market: Market): boolean {
  return market.marketStatus?.toLowerCase() === 'open';
}

/** Whether the card shows the active play picture; the tap itself is never disabled. */
export function isPlayable(market: Market): boolean {
  return !isClosedToday(market) && isOpen(market);
}

/** The text the card's status badge is given. */
export function badgeTextOf(market: Market): string {
  return isClosedToday(market) ? 'close' : (market.marketStatus ?? '');
}

/** Only the exact "OPEN" pulses and reads as running. */
export function badgePulses(text: string): boolean {
  return text === 'OPEN';
}

export const MARKET_RUNNING = 'Market is Running';
export const MARKET_CLOSED_TODAY = 'Market is close for today';

export function badgeLabelOf(text: string): string {
  return badgePulses(text) && text.toLowerCase() !== 'close' ? MARKET_RUNNING : MARKET_CLOSED_TODAY;
}
