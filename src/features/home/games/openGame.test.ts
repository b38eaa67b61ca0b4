/*
 * Checks what happens when a game of the grid is tapped: which bid screen a short code leads to,
 * when the market refuses the game, what arguments the screen receives, and in which order the
 * services are called. The decision is tested apart from its effects: decideGameTap is called with
 * plain models, while openGame runs against stubs that write into one shared list of calls. The
 * last group covers how gameGridLayout splits the games between the wide tile and the grid.
 * Markets and games are built through fromJson, so the tests start from JSON fields as the server
 * names them.
 */
import { capturingLogger } from '../../../testing/fakeServices';
import { MarketListResponse } from '../../../core/models/Market';
import type { BidCartCommands } from '../../bidding/cart/BidCartCommands';
import { bidRouteOf, type BidNavigation } from '../../bidding/bidRoutes';
import { gameGridLayout } from './gameGridLayout';
import { GameType } from '../../../core/models/GameType';
import { CANT_PLACE_ORDER, CANT_PLAY, decideGameTap, openGame } from './openGame';

const game = (shortCode: string, id = 1) =>
  GameType.fromJson({ id, shortCode, name: shortCode.toUpperCase() });

/**
 * The market under test sits at index 1, behind another with id 3, so code that read the wrong
 * index would hand over "3" and "First" instead of "12" and "Kalyan Day". The given fields are
 * spread last and can add to or replace the defaults.
 */
const marketList = (fields: Record<string, unknown>) =>
  MarketListResponse.fromJson({
    status: true,
    data: [
      { id: 3, marketName: 'First' },
      { id: 12, marketName: 'Kalyan Day', ...fields },
    ],
  });

const openMarket = marketList({ marketStatus: 'OPEN', marketOpenTime: 'OPEN' });

// Several codes share a screen: hsd and fsd both lead to Sangam. Matching is case-sensitive, so
// "SD" is not taken for "sd" and ends at SpDpTpPana, the route of a code without a match.
test.each([
  ['sd', 'SingleDigit'],
  ['sdb', 'SingleDigitBulk'],
  ['jd', 'JodiDigit'],
  ['sp', 'SinglePana'],
  ['spb', 'SinglePanaBulk'],
  ['dp', 'DoublePana'],
  ['dpb', 'DoublePanaBulk'],
  ['tp', 'TriplePana'],
  ['fp', 'FamilyPana'],
  ['fj', 'FamilyJodi'],
  ['oe', 'OddEven'],
  ['rj', 'RedJodi'],
  ['spm', 'SpMotor'],
  ['dpm', 'DpMotor'],
  ['hsd', 'Sangam'],
  ['fsd', 'Sangam'],
  ['fpa', 'SpDpTpPana'],
  ['dpa', 'SpDpTpPana'],
  ['spa', 'SpDpTpPana'],
  ['SD', 'SpDpTpPana'],
  ['', 'SpDpTpPana'],
])('code "%s" opens %s', (code, route) => {
  expect(bidRouteOf(code)).toBe(route);
});

// Each row gives a code, the market's fields and the expected message, undefined meaning the game
// opens. The market status is checked before the session: jd on "Close" gets CANT_PLAY, while jd
// with no fields passes that check and fails the next, since a missing marketOpenTime is not
// "OPEN". Lower-case "close" does not match, so that jd opens on the strength of its "OPEN"
// session.
test.each<[string, string, Record<string, unknown>, string | undefined]>([
  ['jd on a market that is "Close"', 'jd', { marketStatus: 'Close', marketOpenTime: 'OPEN' }, CANT_PLAY],
  ['fj on a market that is "Close"', 'fj', { marketStatus: 'Close', marketOpenTime: 'OPEN' }, CANT_PLAY],
  ['sp on a market that is "Close"', 'sp', { marketStatus: 'Close', marketOpenTime: 'CLOSED' }, undefined],
  [
    'jd on a market that is "close" in lower case',
    'jd',
    { marketStatus: 'close', marketOpenTime: 'OPEN' },
    undefined,
  ],
  ['fp after the open session', 'fp', { marketStatus: 'OPEN', marketOpenTime: 'CLOSED' }, CANT_PLACE_ORDER],
  ['hsd without an open-session flag', 'hsd', { marketStatus: 'OPEN' }, CANT_PLACE_ORDER],
  ['fsd with "open" in lower case', 'fsd', { marketOpenTime: 'open' }, CANT_PLACE_ORDER],
  ['sd after the open session', 'sd', { marketOpenTime: 'CLOSED' }, undefined],
  ['jd without any status field', 'jd', {}, CANT_PLACE_ORDER],
])('%s: refused with %s', (_name, code, fields, refusal) => {
  const outcome = decideGameTap(game(code), marketList(fields), 1);
  expect(outcome.kind === 'refused' ? outcome.message : undefined).toBe(refusal);
});

test('a pana or motor screen gets the market id and name as text and the session flags', () => {
  // sd needs neither an open market nor an open session, so "CLOSED" does not refuse it; the value
  // reaches the screen as openSessionClosed instead. The numeric id 12 arrives as the text "12".
  const outcome = decideGameTap(game('sd'), marketList({ marketOpenTime: 'CLOSED' }), 1);
  expect(outcome).toEqual({
    kind: 'open',
    suggestionsFor: undefined,
    navigation: {
      name: 'SingleDigit',
      params: { marketId: '12', marketName: 'Kalyan Day', sessionHint: 'open', openSessionClosed: true },
    },
  });
});

test('a market without id or name hands over the word null; only "CLOSED" exactly closes the session', () => {
  // The list has a single market, hence index 0 below. "Closed" differs from "CLOSED" in case, so
  // openSessionClosed stays false.
  const markets = MarketListResponse.fromJson({ data: [{ marketOpenTime: 'Closed' }] });
  const outcome = decideGameTap(game('tp'), markets, 0);
  // A refused outcome would make this expression false, which cannot equal the params, so the kind
  // is checked along with them.
  expect(outcome.kind === 'open' && outcome.navigation.params).toEqual({
    marketId: 'null',
    marketName: 'null',
    sessionHint: 'open',
    openSessionClosed: false,
  });
});

test('the sangam screen gets the list, the tapped game and the index', () => {
  const tapped = game('hsd');
  const outcome = decideGameTap(tapped, openMarket, 1);
  expect(outcome.kind === 'open' && outcome.navigation).toEqual({
    name: 'Sangam',
    params: { markets: openMarket, game: tapped, marketIndex: 1 },
  });
});

/**
 * All stubs push into the same array, which is what lets a test compare the order across profile,
 * settings, cart, snack bar and navigation. The logger is kept out of it, so openGame's debug line
 * does not show up in the expected lists.
 */
function services() {
  const calls: string[] = [];
  const cart: BidCartCommands = {
    clearCart: () => calls.push('clear cart'),
    fetchSuggestions: (code, query) => calls.push(`suggestions ${code} "${query}"`),
  };
  return {
    calls,
    services: {
      refreshProfile: () => calls.push('profile'),
      refreshSettings: () => calls.push('settings'),
      cart,
      showSnackBar: (text: string) => calls.push(`snack ${text}`),
      push: (navigation: BidNavigation) => calls.push(`push ${navigation.name}`),
      logger: capturingLogger().logger,
    },
  };
}

// Either the suggestions are fetched or the cart is cleared, not both, and this happens before the
// push, so the cart has been dealt with by the time the screen opens.
test.each([
  ['fj', ['profile', 'settings', 'suggestions fj ""', 'push FamilyJodi']],
  ['spa', ['profile', 'settings', 'suggestions spa ""', 'push SpDpTpPana']],
  ['fp', ['profile', 'settings', 'suggestions fp ""', 'push FamilyPana']],
  ['sd', ['profile', 'settings', 'clear cart', 'push SingleDigit']],
  ['hsd', ['profile', 'settings', 'clear cart', 'push Sangam']],
])('a tap on %s on an open market: refresh, prepare the cart, then open', (code, expected) => {
  const { calls, services: tapServices } = services();
  openGame(game(code), openMarket, 1, tapServices);
  expect(calls).toEqual(expected);
});

test('a refused tap still refreshes the profile and the settings, and touches neither cart nor screen', () => {
  const { calls, services: tapServices } = services();
  // This market has no marketOpenTime either, yet the message is CANT_PLAY because the status
  // check comes first.
  openGame(game('jd'), marketList({ marketStatus: 'Close' }), 1, tapServices);
  expect(calls).toEqual(['profile', 'settings', `snack ${CANT_PLAY}`]);
});

describe('the grid layout', () => {
  const games = (...codes: string[]) => codes.map((code, index) => game(code, index + 1));
  const codesOf = (list: readonly GameType[]) => list.map((item) => item.shortCode);

  // Columns: the server's codes, the allowed codes, the wide tile, the grid. In the starline row,
  // filtering sd, jd, sp, dp leaves sd, sp, dp; three is odd, so sd goes wide and sp, dp fill the
  // grid. The allowed tp adds nothing, as the market does not offer it. No games count as even, so
  // there is no wide tile.
  test.each<[string, string[], string[] | undefined, string | undefined, string[]]>([
    ['five games', ['sd', 'jd', 'sp', 'dp', 'tp'], undefined, 'sd', ['jd', 'sp', 'dp', 'tp']],
    ['four games', ['sd', 'jd', 'sp', 'dp'], undefined, undefined, ['sd', 'jd', 'sp', 'dp']],
    ['the starline codes', ['sd', 'jd', 'sp', 'dp'], ['sd', 'sp', 'dp', 'tp'], 'sd', ['sp', 'dp']],
    ['an empty allowed list', ['sd', 'jd', 'sp'], [], 'sd', ['jd', 'sp']],
    [
      'the server order, not the allowed order',
      ['dp', 'sp', 'sd'],
      ['sd', 'sp', 'dp', 'tp'],
      'dp',
      ['sp', 'sd'],
    ],
    ['no games', [], undefined, undefined, []],
  ])('%s', (_name, codes, allowed, wide, grid) => {
    const layout = gameGridLayout(games(...codes), allowed);
    expect(layout.wide?.shortCode).toBe(wide);
    expect(codesOf(layout.grid)).toEqual(grid);
  });
});
