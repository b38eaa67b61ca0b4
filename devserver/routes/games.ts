import { type Reply, type SignedInRoute, ok } from '../core/router';
import { findMarket } from './markets';

const SEEDED_AT = '2024-01-15T10:30:00.000Z';

/** Every game the service offers, in its order, with what ten points win. */
const GAMES: readonly (readonly [shortCode: string, name: string, rate: string])[] = [
  ['sd', 'Single Digit', '10 ka 95'],
  ['sdb', 'Single Digit Bulk', '10 ka 95'],
  ['jd', 'Jodi Digit', '10 ka 950'],
  ['sp', 'Single Pana', '10 ka 1500'],
  ['spb', 'Single Pana Bulk', '10 ka 1500'],
  ['dp', 'Double Pana', '10 ka 3000'],
  ['dpb', 'Double Pana Bulk', '10 ka 3000'],
  ['tp', 'Triple Pana', '10 ka 7000'],
  ['fp', 'Family Pana', '10 ka 1500'],
  ['fj', 'Family Jodi', '10 ka 950'],
  ['oe', 'Odd Even', '10 ka 95'],
  ['rj', 'Red Jodi', '10 ka 950'],
  ['spm', 'SP Motor', '10 ka 1500'],
  ['dpm', 'DP Motor', '10 ka 3000'],
  ['hsd', 'Half Sangam', '10 ka 10000'],
  ['fsd', 'Full Sangam', '10 ka 100000'],
  ['spa', 'Single Pana All', '10 ka 1500'],
  ['dpa', 'Double Pana All', '10 ka 3000'],
  ['fpa', 'Family Pana All', '10 ka 1500'],
];

/** The game list as the service sends it, for the game types and the game rates alike. */
export const gameRecords = () =>
  GAMES.map(([shortCode, name, rate], index) => ({
    id: index + 1,
    shortCode,
    name,
    rate,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  }));

const gameTypes: SignedInRoute = {
  key: 'GAME_TYPES_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: () => ok({ status: true, msg: 'Game types', data: gameRecords() }),
};

const gameRates: SignedInRoute = {
  key: 'GAME_RATE_API',
  method: 'POST',
  access: 'signed-in',
  bodyForm: 'object',
  handle: () => ok({ status: true, msg: 'Game rates', data: gameRecords() }),
};

const howToPlay: SignedInRoute = {
  key: 'HOW_TO_PLAY_API_URL',
  method: 'GET',
  access: 'signed-in',
  handle: ({ env }) => {
    const site = env.values.get('SITE_URL') ?? '';
    const video = (id: number, title: string, link: string | null) => ({
      id,
      title,
      link,
      created_at: SEEDED_AT,
    });
    return ok({
      status: true,
      data: [
        video(1, 'How to play Single Digit', `${site}/videos/single-digit`),
        video(2, 'How to play Jodi', `${site}/videos/jodi`),
        video(3, 'How to add points', `${site}/videos/add-points`),
        // Not uploaded yet: the app has no address to open.
        video(4, 'How to withdraw', null),
      ],
    });
  },
};

// Weeks of results, newest first as the service lists them; the newest week is still running.
const CHART_WEEKS = ['2024-12-23', '2024-12-16', '2024-12-09', '2024-12-02', '2024-11-25'];
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const digitSum = (panna: string) => [...panna].reduce((sum, digit) => sum + Number(digit), 0) % 10;

// Pannas are written in rising order with 0 counting as ten: "128", "370", "500".
const pannaRank = (digit: number) => (digit === 0 ? 10 : digit);

/** A panna picked from a seed number. */
function panna(seed: number): string {
  const digits = [seed % 10, Math.floor(seed / 7) % 10, Math.floor(seed / 49) % 10];
  return digits.sort((a, b) => pannaRank(a) - pannaRank(b)).join('');
}

/** Jodis of twin digits or digits five apart are the red ones. */
const isRedJodi = (jodi: string) => {
  const [first, second] = [Number(jodi[0]), Number(jodi[1])];
  return first === second || Math.abs(first - second) === 5;
};

function addDays(isoDate: string, days: number): string {
  const date = new Date(`${isoDate}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The same results for a market every time, so tests know what the chart shows. */
export function chartRows(marketId: number) {
  let id = marketId * 1000;
  return CHART_WEEKS.flatMap((weekStart, week) => {
    // The running week has results up to Wednesday; the others up to Saturday (no Sunday draw).
    const days = week === 0 ? DAYS.slice(0, 3) : DAYS.slice(0, 6);
    return days.map((day, index) => {
      const seed = marketId * 131 + week * 37 + index * 11;
      const left = panna(seed);
      const right = panna(seed + 5);
      const jodi = `${digitSum(left)}${digitSum(right)}`;
      id += 1;
      return {
        id,
        market_id: marketId,
        week_start: weekStart,
        week_end: addDays(weekStart, 6),
        day,
        result: jodi,
        left_data: left,
        right_data: right,
        type: isRedJodi(jodi) ? 'r' : 'b',
      };
    });
  });
}

const liveData: SignedInRoute = {
  key: 'GET_LIVE_DATA_BY_MARKET_ID',
  method: 'GET',
  access: 'signed-in',
  prefix: true,
  handle: ({ pathRest }): Reply => {
    const match = /^\/(\d+)$/.exec(pathRest);
    const marketId = match ? Number(match[1]) : 0;
    if (findMarket(marketId) === undefined) {
      return { status: 404, body: { status: false, message: 'Market not found' } };
    }
    return ok({ status: true, msg: 'Live data', data: chartRows(marketId) });
  },
};

export const gameRoutes = [gameTypes, gameRates, howToPlay, liveData];
