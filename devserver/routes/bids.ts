import { type Reply, type RequestContext, type SignedInRoute, ok, textField } from '../core/router';
import type { User } from '../state';
import {
  ALL_PANAS,
  DIGITS,
  DOUBLE_PANAS,
  PANAS_OF_TYPE,
  type PanaType,
  RED_JODIS,
  SINGLE_PANAS,
  ankOf,
  gameTable,
  isRedJodi,
  jodiFamily,
  panaFamily,
  panaTypeOf,
} from './bidNumbers';
import { type PlacedBid, recordBids } from './ledger';
import { findMarket } from './markets';

const SESSIONS = ['open', 'close'];

/** The family the service suggests when the app names no pana of its own. */
const DEFAULT_FAMILY_PANA = '123';

/** A refusal as the service words it: HTTP 200 with "status" false, the reason under the given key. */
const refuse = (reason: string, key = 'msg'): Reply => ok({ status: false, [key]: reason });

/** A request's user id, under either spelling the app uses, must be the token's own when given. */
export function foreignUser(body: Record<string, unknown>, user: User): boolean {
  const userId = body.userId ?? body.userid;
  return userId !== undefined && userId !== null && String(userId) !== String(user.id);
}

/** Whole points above zero, sent as digits (or as a number). */
export function pointsOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const points = Number(text);
  return Number.isSafeInteger(points) && points > 0 ? points : undefined;
}

/** Why the market does not take a bid on the session, or undefined when it does. */
function marketRefusal(marketId: unknown, session: unknown): string | undefined {
  const market = findMarket(Number(marketId));
  if (market === undefined || !/^\d+$/.test(String(marketId))) return 'Market not found';
  if (typeof session !== 'string' || !SESSIONS.includes(session)) return 'Invalid session';
  if (market.marketStatus !== 'OPEN') return 'Market is closed';
  if (session === 'open' && market.marketOpenTime !== 'OPEN') return 'Open session is closed';
  return undefined;
}

/** The games whose number is one pana, and the kind of pana each takes. */
const PANA_GAMES: ReadonlyMap<string, PanaType> = new Map([
  ['sp', 'sp'],
  ['spm', 'sp'],
  ['dp', 'dp'],
  ['dpm', 'dp'],
  ['tp', 'tp'],
]);

/**
 * Why a bid's numbers do not fit its game, or undefined when they do. A pana may come with its digits in
 * any order; games without a rule here take any number.
 */
function numberRefusal(game: string, digit: string, pana: unknown): string | undefined {
  const panaType = PANA_GAMES.get(game);
  if (panaType !== undefined) return panaTypeOf(digit) === panaType ? undefined : 'Invalid pana';
  if (game !== 'hsd' && game !== 'fsd') return undefined;
  // Half sangam pairs a digit with a pana, full sangam an open pana with a close pana.
  const firstFits = game === 'hsd' ? /^\d$/.test(digit) : panaTypeOf(digit) !== undefined;
  if (!firstFits) return game === 'hsd' ? 'Invalid digit' : 'Invalid pana';
  return typeof pana === 'string' && panaTypeOf(pana) !== undefined ? undefined : 'Invalid pana';
}

/**
 * Reads the bids of a list submission; a text is the reason the list is refused. With `games`, only
 * bids of those games are taken.
 */
function readBidList(data: unknown, games?: readonly string[]): PlacedBid[] | string {
  if (!Array.isArray(data) || data.length === 0) return 'No bids';
  const bids: PlacedBid[] = [];
  for (const item of data as unknown[]) {
    if (typeof item !== 'object' || item === null) return 'Invalid bid';
    const { market, game, session, digit, points, pana } = item as Record<string, unknown>;
    const amount = pointsOf(points);
    if (amount === undefined) return 'Invalid points';
    if (typeof game !== 'string' || game === '' || typeof digit !== 'string' || digit === '') {
      return 'Invalid bid';
    }
    if (games !== undefined && !games.includes(game)) return 'Bid outside the chosen pana types';
    const numbers = numberRefusal(game, digit, pana);
    if (numbers !== undefined) return numbers;
    const refusal = marketRefusal(market, session);
    if (refusal !== undefined) return refusal;
    const panaText = typeof pana === 'string' ? pana : '';
    bids.push({
      market: Number(market),
      game,
      session: String(session),
      digit,
      pana: panaText,
      points: amount,
    });
  }
  return bids;
}

/** Takes the points from the wallet when, and only when, the whole request is accepted. */
function spend(user: User, points: number): boolean {
  if (points > user.balance) return false;
  user.balance -= points;
  user.updatedAt = new Date().toISOString();
  return true;
}

function placeBidList(
  { state, body, user }: RequestContext & { user: User },
  games?: readonly string[],
): Reply {
  if (foreignUser(body, user)) {
    return { status: 403, body: { status: false, msg: 'User id does not belong to this token' } };
  }
  const bids = readBidList(body.data, games);
  if (typeof bids === 'string') return refuse(bids);
  const total = bids.reduce((sum, bid) => sum + bid.points, 0);
  if (!spend(user, total)) return refuse('Insufficient Balance');
  recordBids(state, user, bids);
  return ok({ status: true, msg: 'Bid Placed Successfully' });
}

const placeBid: SignedInRoute = {
  key: 'PLACE_BID_NEW_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'text',
  handle: placeBidList,
};

const PANA_TYPES: readonly PanaType[] = ['sp', 'dp', 'tp'];

/** The pana types a submission names ("sp,tp"), or undefined when it names none or one it does not know. */
function panaTypesOf(mtype: string | undefined): PanaType[] | undefined {
  const names = (mtype ?? '').split(',');
  const types = PANA_TYPES.filter((type) => names.includes(type));
  return types.length > 0 && types.length === names.length ? types : undefined;
}

/** A list of bids on the panas of the chosen types; each bid's game is its pana's type. */
const placeSpDpTpBid: SignedInRoute = {
  key: 'PLACE_SPDPTP_BID_NEW_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'text',
  handle(context) {
    const types = panaTypesOf(textField(context.body, 'mtype'));
    return types === undefined ? refuse('Choose a pana type') : placeBidList(context, types);
  },
};

/** The ticked types as the SP/DP/TP screen names them: "SP", "DP", "TP" run together in this order. */
function tickedTypesOf(text: string): PanaType[] | undefined {
  const match = /^(SP)?(DP)?(TP)?$/.exec(text);
  if (match === null || text === '') return undefined;
  return PANA_TYPES.filter((_, index) => match[index + 1] !== undefined);
}

/** Every pana of the ticked types that belongs to the digit: single panas first, then double, then triple. */
const panaList: SignedInRoute = {
  key: 'PANA_LIST_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle({ body }) {
    const types = tickedTypesOf(textField(body, 'type') ?? '');
    const digit = textField(body, 'digit') ?? '';
    if (types === undefined) return refuse('Invalid type');
    if (!/^\d$/.test(digit)) return refuse('Invalid digit');
    const data = types.flatMap((mtype) =>
      PANAS_OF_TYPE[mtype]
        .filter((pana) => ankOf(pana) === digit)
        .map((pana) => ({ digit: pana, ank: digit, mtype })),
    );
    return ok({ status: true, msg: 'Pana list', data });
  },
};

/** One family-pana bid: the session travels as "type". */
const placePattiBid: SignedInRoute = {
  key: 'PLACE_BID_FOR_PATTI_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle({ state, body, user }) {
    if (foreignUser(body, user)) {
      return { status: 403, body: { status: false, message: 'User id does not belong to this token' } };
    }
    const points = pointsOf(body.points);
    if (points === undefined) return refuse('Invalid points', 'message');
    if (!ALL_PANAS.includes(String(body.pana))) return refuse('Invalid pana', 'message');
    const refusal = marketRefusal(body.market, body.type);
    if (refusal !== undefined) return refuse(refusal, 'message');
    if (!spend(user, points)) return refuse('Insufficient Balance', 'message');
    const pana = String(body.pana);
    recordBids(state, user, [
      { market: Number(body.market), game: 'fp', session: String(body.type), digit: pana, pana, points },
    ]);
    return ok({ status: true, message: 'Bid Placed Successfully' });
  },
};

/**
 * The suggestion reply serves two readers: the cart takes each element's "numbers" text, the family
 * screens take each element's "number". Both find their key in every element.
 */
function suggestions(type: string, query: string): Reply {
  const none = (message: string) => ok({ status: false, message, result: [] });
  const element = (id: number, digit: string, number: string, numbers = number) => ({
    id,
    digit,
    number,
    numbers,
    deleted: 0,
  });
  switch (type) {
    case 'fp':
    case 'fpa': {
      const pana = ALL_PANAS.includes(query) ? query : DEFAULT_FAMILY_PANA;
      const family = panaFamily(pana);
      return ok({ status: true, message: 'Family pana', result: [element(1, pana, pana, family.join(','))] });
    }
    case 'spa':
    case 'dpa': {
      const panas = type === 'spa' ? SINGLE_PANAS : DOUBLE_PANAS;
      return ok({ status: true, message: 'Panas', result: [element(1, '', '', panas.join(','))] });
    }
    case 'fj': {
      const jodi = query.slice(0, 2);
      if (!/^\d\d$/.test(jodi)) return none('Invalid digit');
      if (isRedJodi(jodi)) return none('Invalid pana');
      const family = jodiFamily(jodi).map((member, index) => element(index + 1, jodi, member));
      return ok({ status: true, message: 'Family jodi', result: family });
    }
    default:
      return none('Invalid type');
  }
}

const getSuggestion: SignedInRoute = {
  key: 'GET_SUGGESTION_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: ({ body, user }) =>
    foreignUser(body, user)
      ? { status: 403, body: { status: false, message: 'User id does not belong to this token', result: [] } }
      : suggestions(textField(body, 'type') ?? '', textField(body, 'q') ?? ''),
};

const ODD_EVEN: Record<string, readonly string[]> = {
  odd: ['1', '3', '5', '7', '9'],
  even: ['0', '2', '4', '6', '8'],
};

const oddEven: SignedInRoute = {
  key: 'ODD_EVEN_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle({ body }) {
    const type = textField(body, 'type') ?? '';
    const digits = ODD_EVEN[type];
    if (digits === undefined) return ok({ status: false, message: 'Invalid type', msg: 'Invalid type' });
    const data = digits.map((number) => ({ number, ank: number, mtype: type }));
    return ok({ status: true, message: `${type} digits`, msg: `${type} digits`, data });
  },
};

const redJodi: SignedInRoute = {
  key: 'RED_JODI_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: () =>
    ok({
      status: true,
      message: 'Red jodi',
      msg: 'Red jodi',
      data: RED_JODIS.map((digits) => ({
        digits,
        ank: String((Number(digits[0]) + Number(digits[1])) % 10),
        type: 'rj',
      })),
    }),
};

/** The numbers of a game's table; with a digit, those whose digit sum ends in it. */
const searchDigit: SignedInRoute = {
  key: 'SEARCH_DIGIT_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle({ body }) {
    const tableName = textField(body, 'tableName') ?? '';
    const digit = textField(body, 'digit') ?? '';
    const table = gameTable(tableName);
    if (table === undefined) return refuse('Invalid table name');
    const data = digit === '' ? table : table.filter((item) => item.ank === digit);
    return ok({ status: true, msg: 'Numbers', data });
  },
};

/** What matches the start the sangam form's user has typed: a digit, or panas beginning so. */
const suggestionList: SignedInRoute = {
  key: 'SUGGESTION_LIST_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle({ body }) {
    const tableName = textField(body, 'tableName') ?? '';
    const typed = textField(body, 'digit') ?? '';
    const refused = (error: string) => ok({ status: false, error, data: [] });
    if (tableName === 'sd') {
      if (typed !== '' && !/^\d/.test(typed)) return refused('Invalid digit');
      const digits = typed === '' ? DIGITS : [typed.charAt(0)];
      return ok({ status: true, msg: 'Digits', data: digits.map((digit) => ({ digit, ank: digit })) });
    }
    if (tableName !== 'hsd' && tableName !== 'fsd') return refused('Invalid table name');
    const panas = ALL_PANAS.filter((pana) => pana.startsWith(typed));
    if (panas.length === 0) return refused('Invalid pana');
    const data = panas.map((pana) => ({ digit: pana, ank: ankOf(pana) }));
    return ok({ status: true, msg: 'Panas', data });
  },
};

export const bidRoutes = [
  placeBid,
  placeSpDpTpBid,
  panaList,
  placePattiBid,
  getSuggestion,
  oddEven,
  redJodi,
  searchDigit,
  suggestionList,
];
