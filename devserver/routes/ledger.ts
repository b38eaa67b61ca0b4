import type { ServerState, TransactionRow, User } from '../state';
import { findMarket } from './markets';

/** A bid as the bid routes accept it. */
export interface PlacedBid {
  market: number;
  game: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
}

// The bid history names games in lower case, and the bid card draws its number line from these spellings.
const HISTORY_GAME_NAMES: Readonly<Record<string, string>> = {
  sd: 'single digit',
  sdb: 'single digit',
  oe: 'single digit',
  jd: 'jodi digit',
  fj: 'jodi digit',
  rj: 'red jodi',
  sp: 'single panna',
  spb: 'single panna',
  spm: 'single panna',
  spa: 'single panna',
  dp: 'double panna',
  dpb: 'double panna',
  dpm: 'double panna',
  dpa: 'double panna',
  tp: 'tripple panna',
  fp: 'family panna',
  fpa: 'family panna',
  hsd: 'half sangam',
  fsd: 'full sangam',
};

export const historyGameName = (code: string): string => HISTORY_GAME_NAMES[code] ?? code;

export const marketName = (id: number): string => String(findMarket(id)?.marketName ?? `Market ${id}`);

/** How a bid is named in the passbook and the win history. */
export const bidTitle = (market: string, game: string, digit: string): string => `${market} ${game} ${digit}`;

type Movement = Omit<TransactionRow, 'userId' | 'userBalance' | 'at'>;

/**
 * Moves points in or out of the balance and writes the passbook row in the same step, so the balance
 * is always the last row's. The caller checks a debit against the balance first.
 */
export function postTransaction(state: ServerState, user: User, movement: Movement, at = new Date()): void {
  user.balance += movement.type === 'credit' ? movement.points : -movement.points;
  user.updatedAt = at.toISOString();
  state.wallet.transactions.push({
    ...movement,
    userId: user.id,
    userBalance: user.balance,
    at: at.toISOString(),
  });
}

/**
 * Writes the rows of bids whose points the balance has already given up as one total: a bid history row
 * and a passbook row each, the passbook's balances stepping down to the current one.
 */
export function recordBids(
  state: ServerState,
  user: User,
  bids: readonly PlacedBid[],
  at = new Date(),
): void {
  const { wallet } = state;
  let balance = user.balance + bids.reduce((sum, bid) => sum + bid.points, 0);
  for (const bid of bids) {
    const market = marketName(bid.market);
    const game = historyGameName(bid.game);
    balance -= bid.points;
    wallet.bids.push({
      id: wallet.nextBidId++,
      userId: user.id,
      market,
      game,
      session: bid.session,
      digit: bid.digit,
      pana: bid.pana,
      points: bid.points,
      win: '0',
      winAmount: null,
      placedAt: at.toISOString(),
      wonAt: null,
    });
    wallet.transactions.push({
      userId: user.id,
      points: bid.points,
      type: 'debit',
      transactionType: 'Bid Placed',
      message: bidTitle(market, game, bid.digit),
      status: 'ACCEPT',
      userBalance: balance,
      at: at.toISOString(),
    });
  }
}
