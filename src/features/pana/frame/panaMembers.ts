import type { ManualEntryRule } from '../../bidding/gridCore/addPipeline';
import type { GridScreenRule } from '../../bidding/gridCore/screenRules';
import {
  PANA_FRAME_GAMES,
  type PanaEntryKind,
  type PanaFrameGame,
  type PanaFrameRoute,
} from '../../bidding/panaFrameGames';
import { isWholePana, PANA_LISTS, type PanaDigitRule } from './panaLists';

/** One screen of the pana frame: everything in which it differs from the others. */
export interface PanaMember {
  rule: GridScreenRule;
  entry: PanaEntryKind;
  /** The table its pana list is asked from. */
  table: string;
  /** The rule of the typed pana; members without one have no Advanced mode. */
  digitRule?: PanaDigitRule;
  testID: string;
}

function manualPana(digitRule: PanaDigitRule, amountChecks: ManualEntryRule['amountChecks']) {
  return {
    numberLength: 3,
    wrongNumberToast: 'Digit should be of 3 characters',
    missingAmountToast: 'Please Add Amount',
    checkedBeforeProfile: true,
    amountChecks,
    accepts: (number: string) => isWholePana(digitRule, number),
  } satisfies ManualEntryRule;
}

// "SinglePanaBulk" is drawn as "single-pana-bulk-screen".
const testIDOf = (route: string) =>
  `${route.replace(/(?<=.)[A-Z]/g, (letter) => `-${letter}`).toLowerCase()}-screen`;

/**
 * A game's member, from its row and its number list. Games that take their amounts by taps have no typed
 * pana and leave the balance to the submission; the others check the keypad fields against it.
 */
function memberOf({ route, title, list: table, entry }: PanaFrameGame): PanaMember {
  const list = PANA_LISTS[table];
  const session = list.sessionOfEntry ? { session: 'entry' as const } : {};
  const common = {
    title,
    logTag: list.logTag,
    minimumKey: 'minimum_sp_dp_tp_bid_amount' as const,
    submit: { game: table, requiresSession: true, digitAndPana: list.digitAndPana },
    outcome: list.outcome,
  };
  const testID = testIDOf(route);
  if (entry === 'keypadTaps') {
    return {
      entry,
      table,
      testID,
      rule: { ...common, add: { type: table, balanceRule: 'nothing', ...session } },
    };
  }
  const typedMinimum = list.typedMinimumKey && {
    manualMinimumKey: list.typedMinimumKey,
    shownMinimumKey: list.typedMinimumKey,
  };
  return {
    entry,
    table,
    digitRule: list.digitRule,
    testID,
    rule: {
      ...common,
      ...typedMinimum,
      ...(list.fieldsKeepZero && { tilesKeepZero: true }),
      add: {
        type: table,
        balanceRule: 'tiles',
        ...session,
        manual: manualPana(list.digitRule, list.typedAmountChecks),
      },
    },
  };
}

/** One value for each game of the pana frame, by its route. */
export function byPanaFrameRoute<T>(make: (game: PanaFrameGame) => T): Readonly<Record<PanaFrameRoute, T>> {
  return Object.fromEntries(PANA_FRAME_GAMES.map((game) => [game.route, make(game)])) as Record<
    PanaFrameRoute,
    T
  >;
}

/** The member of each game of the pana frame, by its route. */
export const panaMembers = byPanaFrameRoute(memberOf);
