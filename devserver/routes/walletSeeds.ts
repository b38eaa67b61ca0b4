import type { BankAccount, BidRow, TransactionRow, User, WalletState } from '../state';
import { DOUBLE_PANAS, SINGLE_PANAS, TRIPLE_PANAS } from './bidNumbers';
import { bidTitle, historyGameName, marketName } from './ledger';
import { emptyBankAccount } from './withdrawals';

/** A local time on the day `daysBack` days before `now`. */
function localTime(now: Date, daysBack: number, hours: number, minutes: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hours, minutes);
}

/** The moment `fraction` of the way from today's local midnight to now: today, and never in the future. */
function earlierToday(now: Date, fraction: number): Date {
  const midnight = localTime(now, 0, 0, 0).getTime();
  return new Date(midnight + (now.getTime() - midnight) * fraction);
}

type SeedBid = Omit<BidRow, 'id' | 'userId'>;

interface SeedMovement {
  at: Date;
  points: number;
  type: TransactionRow['type'];
  transactionType: string;
  message: string;
  status: TransactionRow['status'];
}

const GATEWAY = 'Added via gateway';
const CYCLED_GAMES = ['sd', 'jd', 'sp', 'dp', 'tp', 'hsd', 'fsd'];
const PAST_MARKETS = [2, 3, 5, 4];

/** The digit and pana a bid of the game carries, as the bid screens send them. */
function numbersOf(game: string, n: number): { digit: string; pana: string } {
  const pick = (list: readonly string[]) => list[n % list.length] ?? '';
  switch (game) {
    case 'jd':
      return { digit: `${n % 10}${(n * 3) % 10}`, pana: '' };
    case 'sp':
      return { digit: pick(SINGLE_PANAS), pana: '' };
    case 'dp':
      return { digit: pick(DOUBLE_PANAS), pana: '' };
    case 'tp':
      return { digit: pick(TRIPLE_PANAS), pana: '' };
    case 'hsd':
      return { digit: String(n % 10), pana: pick(SINGLE_PANAS) };
    case 'fsd':
      return { digit: pick(SINGLE_PANAS), pana: pick(DOUBLE_PANAS) };
    default:
      return { digit: String(n % 10), pana: '' };
  }
}

function seedBid(
  market: number,
  game: string,
  n: number,
  points: number,
  placedAt: Date,
  result: { win: BidRow['win']; winAmount?: number; wonAt?: Date },
): SeedBid {
  return {
    market: marketName(market),
    game: historyGameName(game),
    session: n % 2 === 0 ? 'open' : 'close',
    ...numbersOf(game, n),
    points,
    win: result.win,
    winAmount: result.winAmount ?? null,
    placedAt: placedAt.toISOString(),
    wonAt: result.wonAt?.toISOString() ?? null,
  };
}

// What ten points win, for the games the seeded wins are in.
const WIN_PER_TEN = { sd: 95, jd: 950 } as const;

/** Forty settled bids over the twenty days before today (every fifth a win), and fourteen today. */
function firstUserBids(now: Date): SeedBid[] {
  const bids: SeedBid[] = [];
  for (let n = 0; n < 40; n++) {
    const placedAt = localTime(now, 20 - Math.floor(n / 2), n % 2 === 0 ? 10 : 15, n % 2 === 0 ? 15 : 40);
    const market = PAST_MARKETS[n % PAST_MARKETS.length] ?? 2;
    if (n % 5 === 0) {
      const game = n % 10 === 0 ? 'sd' : 'jd';
      const wonAt = new Date(placedAt.getTime() + 2 * 3_600_000);
      bids.push(seedBid(market, game, n, 10, placedAt, { win: '1', winAmount: WIN_PER_TEN[game], wonAt }));
    } else {
      const game = CYCLED_GAMES[n % CYCLED_GAMES.length] ?? 'sd';
      bids.push(seedBid(market, game, n, 10 * (1 + (n % 5)), placedAt, { win: '-1' }));
    }
  }
  // Today's: the first two already won, the others pending.
  for (let n = 1; n <= 14; n++) {
    const placedAt = earlierToday(now, n / 16);
    const market = n % 2 === 0 ? 2 : 5;
    if (n <= 2) {
      const game = n === 1 ? 'sd' : 'jd';
      const wonAt = earlierToday(now, (n + 0.5) / 16);
      bids.push(seedBid(market, game, n, 10, placedAt, { win: '1', winAmount: WIN_PER_TEN[game], wonAt }));
    } else {
      const game = ['sd', 'jd', 'sp'][n % 3] ?? 'sd';
      bids.push(seedBid(market, game, n, 10 * (1 + (n % 4)), placedAt, { win: '0' }));
    }
  }
  return bids;
}

const deposit = (at: Date, points: number, message = GATEWAY): SeedMovement => ({
  at,
  points,
  type: 'credit',
  transactionType: 'Deposit',
  message,
  status: 'ACCEPT',
});

function firstUserMovements(now: Date): SeedMovement[] {
  const withdrawal = (at: Date, points: number, status: SeedMovement['status']): SeedMovement => ({
    at,
    points,
    type: 'debit',
    transactionType: 'Withdraw',
    message: 'Withdrawal to bank account',
    status,
  });
  return [
    deposit(localTime(now, 18, 11, 5), 1000),
    withdrawal(localTime(now, 12, 17, 20), 1500, 'ACCEPT'),
    deposit(localTime(now, 10, 9, 45), 500, 'Added via UPI app'),
    withdrawal(localTime(now, 6, 16, 50), 800, 'REJECT'),
    deposit(localTime(now, 4, 12, 30), 1000),
    withdrawal(localTime(now, 2, 18, 10), 600, 'PENDING'),
    deposit(earlierToday(now, 0.5 / 16), 500),
  ];
}

function secondUserBids(now: Date): SeedBid[] {
  return [1, 2, 3, 4, 5].map((n) => seedBid(2, 'sd', n, 50, localTime(now, 3, 11, n * 7), { win: '-1' }));
}

/** A refused withdrawal gave its points back at once: its row leaves the balance as it was. */
const effectOf = (movement: SeedMovement): number =>
  movement.status === 'REJECT' ? 0 : movement.type === 'credit' ? movement.points : -movement.points;

/**
 * The passbook of a user's seeded history: a row per bid and per win, the other movements, and an
 * opening deposit sized so that the rows end at the user's balance.
 */
function passbookOf(user: User, bids: SeedBid[], others: SeedMovement[], now: Date): TransactionRow[] {
  const movements: SeedMovement[] = [...others];
  for (const bid of bids) {
    const title = bidTitle(bid.market, bid.game, bid.digit);
    movements.push({
      at: new Date(bid.placedAt),
      points: bid.points,
      type: 'debit',
      transactionType: 'Bid Placed',
      message: title,
      status: 'ACCEPT',
    });
    if (bid.winAmount !== null && bid.wonAt !== null) {
      movements.push({
        at: new Date(bid.wonAt),
        points: bid.winAmount,
        type: 'credit',
        transactionType: 'Winning',
        message: title,
        status: 'ACCEPT',
      });
    }
  }
  const opening = user.balance - movements.reduce((sum, movement) => sum + effectOf(movement), 0);
  if (opening < 0) throw new Error(`Seeded history of user ${user.id} spends more than it has`);
  if (opening > 0) movements.push(deposit(localTime(now, 21, 9, 0), opening));
  movements.sort((a, b) => a.at.getTime() - b.at.getTime());

  let balance = 0;
  return movements.map((movement) => {
    balance += effectOf(movement);
    if (balance < 0) throw new Error(`Seeded history of user ${user.id} goes below zero`);
    const { at, ...fields } = movement;
    return { ...fields, userId: user.id, userBalance: balance, at: at.toISOString() };
  });
}

const bankAccount = (id: number, userId: number, fields: Partial<BankAccount>): BankAccount => ({
  ...emptyBankAccount(id, userId),
  ...fields,
});

const bank = (name: string, accountNo: string, ifsc: string, holder: string) => ({
  Name: name,
  accountNo,
  IFSC: ifsc,
  accountHolderName: holder,
});

/**
 * Histories of the seeded users up to `now`: the first has pages of bids, wins and transactions over
 * three weeks, several of them today; the second a few lost bids; the fourth only a deposit; the
 * third nothing. Bank details: both kinds for the first, a UPI id for the second, a bank account for
 * the fourth, none for the third.
 */
export function seedWallet(users: readonly User[], now: Date): WalletState {
  const histories: Readonly<Record<number, { bids: SeedBid[]; others: SeedMovement[] }>> = {
    1: { bids: firstUserBids(now), others: firstUserMovements(now) },
    2: { bids: secondUserBids(now), others: [] },
  };
  const bids: Omit<BidRow, 'id'>[] = [];
  const transactions: TransactionRow[] = [];
  for (const user of users) {
    const history = histories[user.id] ?? { bids: [], others: [] };
    bids.push(...history.bids.map((bid) => ({ ...bid, userId: user.id })));
    transactions.push(...passbookOf(user, history.bids, history.others, now));
  }
  bids.sort((a, b) => Date.parse(a.placedAt) - Date.parse(b.placedAt));
  const accounts = [
    bankAccount(1, 1, {
      ...bank('State Bank of India', '30214567891', 'SBIN0001234', 'Ravi Kumar'),
      UPI: 'ravi.kumar@upi',
    }),
    bankAccount(2, 2, { UPI: 'sunita.devi@upi' }),
    bankAccount(3, 4, bank('Canara Bank', '110023456789', 'CNRB0004567', 'Kiran Rao')),
  ];
  return {
    bids: bids.map((bid, index) => ({ ...bid, id: index + 1 })),
    nextBidId: bids.length + 1,
    transactions,
    bankAccounts: new Map(accounts.map((account) => [account.userId, account])),
    nextBankAccountId: accounts.length + 1,
    paymentLinks: [],
    paymentReports: [],
    creditedReferences: new Set(),
  };
}
