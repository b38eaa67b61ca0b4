import { type Reply, type SignedInRoute, ok } from '../core/router';
import type { BidRow, ServerState, TransactionRow, User } from '../state';
import { foreignUser } from './bids';

/** Rows per page of every history. */
export const HISTORY_PAGE_SIZE = 10;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The server's local calendar day of an instant, as "yyyy-MM-dd": the app picks dates in local time. */
export function localDay(iso: string): string {
  const at = new Date(iso);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** A win time as the win card shows it, in local time: "dd-MM-yyyy hh:mm AM". */
function shownTime(iso: string): string {
  const at = new Date(iso);
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()} ${pad(hours)}:${pad(at.getMinutes())} ${half}`;
}

function isCalendarDay(text: unknown): text is string {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The page number, sent as a number (or as digits); pages below 1 exist but hold nothing. */
function pageNumber(value: unknown): number | undefined {
  const page = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isSafeInteger(page) ? page : undefined;
}

interface HistoryQuery {
  fromDate: string;
  toDate: string;
  page: number;
}

function readQuery(body: Record<string, unknown>): HistoryQuery | string {
  const { fromDate, toDate } = body;
  if (!isCalendarDay(fromDate) || !isCalendarDay(toDate)) return 'Dates must be given as yyyy-MM-dd';
  const page = pageNumber(body.page);
  if (page === undefined) return 'Invalid page';
  return { fromDate, toDate, page };
}

interface History<Row> {
  key: string;
  msg: string;
  /** The user's rows, each with the instant it is dated by. */
  rowsOf(state: ServerState, user: User): { row: Row; at: string }[];
  item(row: Row, user: User): Record<string, unknown>;
  plainBody?: 'json';
}

/**
 * One page of a history: the user's rows dated from "fromDate" to "toDate", both included (none when
 * "fromDate" is the later one), newest first. "totalPages" counts the pages of the whole range; a page past the last
 * one, or below the first, comes back empty.
 */
function historyRoute<Row>(history: History<Row>): SignedInRoute {
  const refused = (status: number, error: string): Reply => ({ status, body: { status: false, error } });
  return {
    key: history.key,
    method: 'POST',
    access: 'signed-in',
    plainBody: history.plainBody,
    handle({ state, user, body }) {
      if (foreignUser(body, user)) return refused(403, 'User id does not belong to this token');
      const query = readQuery(body);
      if (typeof query === 'string') return refused(422, query);
      const rows = history
        .rowsOf(state, user)
        .filter(({ at }) => {
          const day = localDay(at);
          return day >= query.fromDate && day <= query.toDate;
        })
        // Rows are kept oldest first; those of one instant (a list of bids) stay in reverse order too.
        .reverse()
        .sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
      const start = (query.page - 1) * HISTORY_PAGE_SIZE;
      const page = query.page < 1 ? [] : rows.slice(start, start + HISTORY_PAGE_SIZE);
      return ok({
        status: true,
        msg: history.msg,
        totalPages: Math.ceil(rows.length / HISTORY_PAGE_SIZE),
        data: page.map(({ row }) => history.item(row, user)),
      });
    },
  };
}

const ownBids = (state: ServerState, user: User) => state.wallet.bids.filter((bid) => bid.userId === user.id);

const bidItem = (bid: BidRow, user: User) => ({
  id: bid.id,
  userId: bid.userId,
  name: user.name,
  phone: user.mobile,
  market: bid.market,
  game: bid.game,
  session: bid.session,
  digit: bid.digit,
  pana: bid.pana,
  points: bid.points,
  win: bid.win,
  date: bid.placedAt,
  createdAt: bid.placedAt,
  updatedAt: bid.wonAt ?? bid.placedAt,
  winAmount: bid.winAmount,
  winTime: bid.wonAt === null ? null : shownTime(bid.wonAt),
  userPayment: null,
  winReversed: '0',
  winResult: null,
});

const bidHistory = historyRoute<BidRow>({
  key: 'BID_HISTORY_API',
  msg: 'Bid history',
  rowsOf: (state, user) => ownBids(state, user).map((row) => ({ row, at: row.placedAt })),
  item: bidItem,
});

/** The passbook; the app asks for it outside the envelope. */
const transactionHistory = historyRoute<TransactionRow>({
  key: 'TRANSACTION_HISTORY_API',
  msg: 'Transaction history',
  plainBody: 'json',
  rowsOf: (state, user) =>
    state.wallet.transactions.filter((row) => row.userId === user.id).map((row) => ({ row, at: row.at })),
  item: (row) => ({
    userBalance: row.userBalance,
    points: row.points,
    transactionType: row.transactionType,
    message: row.message,
    date: row.at,
    type: row.type,
    status: row.status,
  }),
});

/** Won bids, dated by when the win was paid. */
const winHistory = historyRoute<BidRow & { wonAt: string }>({
  key: 'WIN_HISTORY_API',
  msg: 'Win history',
  rowsOf: (state, user) =>
    ownBids(state, user)
      .filter((bid): bid is BidRow & { wonAt: string } => bid.win === '1' && bid.wonAt !== null)
      .map((row) => ({ row, at: row.wonAt })),
  item: (bid) => ({
    marketName: bid.market,
    game_details: `${bid.game} ${bid.pana === '' ? bid.digit : `${bid.digit} X ${bid.pana}`}`,
    session: bid.session,
    points: bid.points,
    winAmount: bid.winAmount,
    winTime: shownTime(bid.wonAt),
  }),
});

export const historyRoutes = [bidHistory, transactionHistory, winHistory];
