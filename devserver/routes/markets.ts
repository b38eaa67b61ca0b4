import { type Reply, type SignedInRoute, ok } from '../core/router';
import type { User } from '../state';

/** The status with which the service lets a user see the markets without playing them. */
export const VIEW_ONLY_STATUS = 605;

/** Accounts the operator has not cleared to play: their market requests are answered 605. */
export const VIEW_ONLY_MOBILES: readonly string[] = ['9000000605'];

/** Set to a number to fill the main category up to that many markets (for the benchmark). */
export const MARKET_COUNT_VARIABLE = 'DEVSERVER_MARKETS';

export type MarketRecord = Record<string, unknown>;

type Category = 'vantu' | 'starline';

interface MarketSeed {
  id: number;
  name: string;
  category: Category;
  /** Whether the market takes bids now: "OPEN", or "CLOSE" once betting has ended. */
  marketStatus: 'OPEN' | 'CLOSE';
  /** "close" when the market does not run today. */
  today: 'open' | 'close';
  /** Whether its open session still takes bids. */
  openSession: 'OPEN' | 'CLOSED';
  result: string;
  open: string;
  close: string;
}

const main = (fields: Omit<MarketSeed, 'category'>): MarketSeed => ({ ...fields, category: 'vantu' });

// In the order the service lists them. The first market that is open and runs today (Kaveri Day) is the
// one the betting-closed dialog names.
const MAIN_SEEDS: readonly MarketSeed[] = [
  main({
    id: 1,
    name: 'Aruna Morning',
    marketStatus: 'CLOSE',
    today: 'close',
    openSession: 'CLOSED',
    result: '***-**-***',
    open: '09:30 AM',
    close: '10:30 AM',
  }),
  main({
    id: 2,
    name: 'Kaveri Day',
    marketStatus: 'OPEN',
    today: 'open',
    openSession: 'OPEN',
    result: '***-**-***',
    open: '11:00 AM',
    close: '12:00 PM',
  }),
  main({
    id: 3,
    name: 'Ganga Noon',
    marketStatus: 'OPEN',
    today: 'open',
    openSession: 'CLOSED',
    result: '358-6*-***',
    open: '12:30 PM',
    close: '02:30 PM',
  }),
  main({
    id: 4,
    name: 'Narmada Evening',
    marketStatus: 'CLOSE',
    today: 'open',
    openSession: 'CLOSED',
    result: '147-22-480',
    open: '03:00 PM',
    close: '05:00 PM',
  }),
  main({
    id: 5,
    // In capitals, as the service names many markets: the widest name of the seeds.
    name: 'GODAVARI NIGHT',
    marketStatus: 'OPEN',
    today: 'open',
    openSession: 'OPEN',
    result: '***-**-***',
    open: '08:00 PM',
    close: '10:00 PM',
  }),
  main({
    id: 6,
    name: 'Yamuna Late',
    marketStatus: 'CLOSE',
    today: 'close',
    openSession: 'CLOSED',
    result: '***-**-***',
    open: '10:30 PM',
    close: '11:30 PM',
  }),
];

const STARLINE_SLOTS = ['10:00 AM', '11:00 AM', '12:00 PM', '01:00 PM', '02:00 PM', '03:00 PM'];

// The first two slots are over and show their result; the later ones still take bids.
const STARLINE_SEEDS: readonly MarketSeed[] = STARLINE_SLOTS.map((time, index) => ({
  id: 101 + index,
  name: `Star ${time}`,
  category: 'starline',
  marketStatus: index < 2 ? 'CLOSE' : 'OPEN',
  today: 'open',
  openSession: index < 2 ? 'CLOSED' : 'OPEN',
  result: index < 2 ? `${230 + index * 111}-${5 + index}` : '***-*',
  open: time,
  close: time,
}));

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A market with the 25 keys the service sends, in its key order. */
function marketRecord(market: MarketSeed): MarketRecord {
  const sessionType = market.category === 'starline' ? 'starline' : 'main';
  return {
    id: market.id,
    marketName: market.name,
    OpenOpenTime: market.open,
    OpenCloseTime: market.open,
    CloseCloseTime: market.close,
    date: '2024-01-15',
    type: sessionType,
    status: 'active',
    color: market.marketStatus === 'OPEN' ? 'green' : 'red',
    ...Object.fromEntries(WEEK.map((day) => [day, market.today])),
    url: `chart/${market.id}`,
    marketStatus: market.marketStatus,
    marketStatusToday: market.today,
    result: market.result,
    openTime: market.open,
    opencloseTime: market.open,
    closeTime: market.close,
    marketSessionType: sessionType,
    marketOpenTime: market.openSession,
  };
}

/** Generated markets after the seeds, when the main category must hold more markets than are seeded. */
function fillerMarkets(): MarketSeed[] {
  const wanted = Number(process.env[MARKET_COUNT_VARIABLE]);
  const count = Number.isInteger(wanted) ? wanted - MAIN_SEEDS.length : 0;
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const open = index % 3 !== 2;
    return main({
      id: 1001 + index,
      name: `Market ${index + 1}`,
      marketStatus: open ? 'OPEN' : 'CLOSE',
      today: 'open',
      openSession: open ? 'OPEN' : 'CLOSED',
      result: '***-**-***',
      open: '11:00 AM',
      close: '09:00 PM',
    });
  });
}

function seedsOf(category: Category): MarketSeed[] {
  return category === 'starline' ? [...STARLINE_SEEDS] : [...MAIN_SEEDS, ...fillerMarkets()];
}

const isCategory = (text: string): text is Category => text === 'vantu' || text === 'starline';

/** The markets of a category as the service lists them; undefined for a category it does not know. */
export function marketsOf(category: string): MarketRecord[] | undefined {
  return isCategory(category) ? seedsOf(category).map(marketRecord) : undefined;
}

/** A market of either category by its id. */
export function findMarket(id: number): MarketRecord | undefined {
  const found = [...seedsOf('vantu'), ...seedsOf('starline')].find((market) => market.id === id);
  return found === undefined ? undefined : marketRecord(found);
}

function belongsToUser(body: Record<string, unknown>, user: User): boolean {
  const userId = body.userid;
  return userId !== undefined && userId !== null && String(userId) === String(user.id);
}

/** The category is appended straight to the endpoint's address: "marketvantu", "marketstarline". */
const markets: SignedInRoute = {
  key: 'MARKET_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'text',
  prefix: true,
  handle({ body, user, pathRest }): Reply {
    // The app sends "null" when it holds no user id: that is no user of this token either.
    if (!belongsToUser(body, user)) {
      return { status: 403, body: { status: false, error: 'User id does not belong to this token' } };
    }
    const list = marketsOf(pathRest);
    if (list === undefined) return { status: 404, body: { status: false, error: 'Unknown market category' } };
    if (VIEW_ONLY_MOBILES.includes(user.mobile)) {
      return { status: VIEW_ONLY_STATUS, body: { status: false, msg: 'Account not activated', data: list } };
    }
    return ok({ status: true, msg: 'Market list', data: list });
  },
};

const homeText: SignedInRoute = {
  key: 'HOME_TEXT_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: ({ state }) => ok({ status: true, msg: 'Home text', ...state.homeText }),
};

const banners: SignedInRoute = {
  key: 'BANNERS_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: () =>
    ok({
      status: true,
      msg: 'Banners',
      data: [1, 2].map((id) => ({
        id,
        imagepath: `uploads/banners/banner${id}.png`,
        date: '2024-01-15',
        status: 'active',
        text: id === 1 ? 'Double points on Kaveri Day' : 'Starline every hour',
        link: null,
      })),
    }),
};

const popBanner: SignedInRoute = {
  key: 'POP_BANNER_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: ({ body, user }) =>
    belongsToUser(body, user)
      ? ok({ status: true, result: { pop_banner: `Welcome back, ${user.name}!` } })
      : { status: 403, body: { status: false, message: 'User id does not belong to this token' } },
};

export const marketRoutes = [markets, homeText, banners, popBanner];
