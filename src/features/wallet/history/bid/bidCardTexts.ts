/*
 * Turns one bid history item into the finished strings of its card, so the card itself needs no
 * formatting rules. The game name decides where the numbers go: sangam and panna games leave the
 * game line empty and use the number line, other games append the digit to the game line. The name
 * is passed to both helpers in its original letter case, because some comparisons depend on it.
 */
import { format } from 'date-fns/format';

import { parseIsoDateTime } from '../../../../core/models/isoDateTime';
import type { BidHistoryItem } from './BidHistoryResponse';

/** What a bid card shows, line by line. */
export interface BidCardTexts {
  market: string;
  session: string;
  gameLine: string;
  numberLine: string;
  points: string;
  /** Only for a won bid. */
  winAmount: string | undefined;
  status: string;
  day: string;
  time: string;
  /** Won bids are drawn green. */
  won: boolean;
}

const PANNA_GAMES = ['SINGLE PANNA', 'DOUBLE PANNA', 'TRIPPLE PANNA'].map((game) => game.toLowerCase());

const statusOf = (win: string | undefined) => (win === '0' ? 'Pending' : win === '-1' ? 'Lose' : 'Win');

/**
 * At most one branch adds a part, so a game that matches none of them gives an empty line.
 */
function numberLine(item: BidHistoryItem, game: string): string {
  const digit = item.digit ?? '0';
  const pana = item.pana ?? '0';
  const parts: string[] = [];
  if (game.toUpperCase() === 'FULL SANGAM') parts.push(`${digit} X ${pana}`);
  if (game === 'half sangam') {
    // Absent numbers become empty text here, not the "0" used above. With pana 140 and digit 5 the
    // open session gives "140X5" and any other session "5X140".
    const [halfPana, halfDigit] = [item.pana ?? '', item.digit ?? ''];
    parts.push(item.session === 'open' ? `${halfPana}X${halfDigit}` : `${halfDigit}X${halfPana}`);
  }
  if (PANNA_GAMES.includes(game)) parts.push(digit);
  return parts.join('');
}

function gameLine(item: BidHistoryItem, game: string): string {
  const upper = game.toUpperCase();
  if (upper === 'HALF SANGAM' || upper === 'FULL SANGAM' || PANNA_GAMES.includes(game)) return '';
  return `${upper}:- ${item.digit ?? ''}`;
}

export function bidCardTexts(item: BidHistoryItem): BidCardTexts {
  const game = item.game ?? '';
  const placed = item.date === undefined ? undefined : parseIsoDateTime(item.date);
  // Only the exact text "1" counts as won, which is what releases the amount and the green colour.
  const won = item.win === '1';
  return {
    market: (item.market ?? '').toUpperCase(),
    session: (item.session ?? '').toUpperCase(),
    gameLine: gameLine(item, game),
    numberLine: numberLine(item, game),
    points: `₹${item.points == null ? '0.00' : String(item.points)}`,
    winAmount: won ? `₹ ${item.winAmount == null ? '' : String(item.winAmount)}` : undefined,
    status: `Status: ${statusOf(item.win)}`,
    // An absent or unreadable date leaves the corner empty.
    day: placed ? format(placed, 'dd/MM/yyyy') : '',
    time: placed ? format(placed, 'hh:mm a') : '',
    won,
  };
}
