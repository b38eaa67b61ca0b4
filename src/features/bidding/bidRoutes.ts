import type { Market, MarketListResponse } from '../../core/models/Market';
import { textOf } from '../../core/models/jsonFields';
import type { GameType } from '../../core/models/GameType';
import { PANA_FRAME_GAMES, type PanaFrameRoute } from './panaFrameGames';

/** What every digit, jodi, pana and motor bid screen is opened with. */
export interface BidScreenArgs {
  /** The market's id as decimal text. */
  marketId: string;
  marketName: string;
  /** Always "open": the screen moves to "close" itself when the open session is over. */
  sessionHint: string;
  /** The market's open session is over ("marketOpenTime" is "CLOSED"). */
  openSessionClosed: boolean;
}

/** The sangam screen works on the market list itself and the game tapped. */
export interface SangamArgs {
  markets: MarketListResponse;
  game: GameType;
  marketIndex: number;
}

export type BidRoutes = {
  SingleDigit: BidScreenArgs;
  SingleDigitBulk: BidScreenArgs;
  JodiDigit: BidScreenArgs;
  FamilyPana: BidScreenArgs;
  FamilyJodi: BidScreenArgs;
  OddEven: BidScreenArgs;
  RedJodi: BidScreenArgs;
  SpMotor: BidScreenArgs;
  DpMotor: BidScreenArgs;
  Sangam: SangamArgs;
  SpDpTpPana: BidScreenArgs;
} & { [Route in PanaFrameRoute]: BidScreenArgs };

export type BidRouteName = keyof BidRoutes;

/** The screen of each game code; the first exact match wins, a code not listed goes to SP/DP/TP pana. */
const BID_ROUTE_BY_CODE: readonly (readonly [code: string, route: BidRouteName])[] = [
  ['sd', 'SingleDigit'],
  ['sdb', 'SingleDigitBulk'],
  ['jd', 'JodiDigit'],
  ...PANA_FRAME_GAMES.map(({ code, route }) => [code, route] as const),
  ['fp', 'FamilyPana'],
  ['fj', 'FamilyJodi'],
  ['oe', 'OddEven'],
  ['rj', 'RedJodi'],
  ['spm', 'SpMotor'],
  ['dpm', 'DpMotor'],
  ['hsd', 'Sangam'],
  ['fsd', 'Sangam'],
];

const FALLBACK_BID_ROUTE: BidRouteName = 'SpDpTpPana';

export function bidRouteOf(code: string): BidRouteName {
  return BID_ROUTE_BY_CODE.find(([known]) => known === code)?.[1] ?? FALLBACK_BID_ROUTE;
}

/** A route of the table with its arguments, ready to push. */
export type BidNavigation = { [Name in BidRouteName]: { name: Name; params: BidRoutes[Name] } }[BidRouteName];

export function bidScreenArgs(market: Market | undefined): BidScreenArgs {
  return {
    marketId: textOf(market?.id),
    marketName: textOf(market?.marketName),
    sessionHint: 'open',
    openSessionClosed: market?.marketOpenTime === 'CLOSED',
  };
}

/** The bid screen a tapped game opens, with the arguments taken from the chosen market. */
export function bidNavigationFor(
  game: GameType,
  markets: MarketListResponse,
  marketIndex: number,
): BidNavigation {
  const name = bidRouteOf(game.shortCode);
  if (name === 'Sangam') return { name, params: { markets, game, marketIndex } };
  return { name, params: bidScreenArgs(markets.data[marketIndex]) };
}

declare module '../../ui/navigation/routes' {
  interface StackRoutes extends BidRoutes {}
}
