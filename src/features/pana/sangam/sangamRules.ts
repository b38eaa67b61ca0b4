import type { CartEntryRequest } from '../../bidding/cart/bidCartEvents';
import { readInteger } from '../../bidding/gridCore/numbers';
import { pointsOf, pointsRefusalText, readWholeBalance } from '../../../core/models/points';
import type { OutcomeRule } from '../../bidding/gridCore/screenRules';
import type { BidSession } from '../../../ui/screen/sessionDefault';

/** "hsd" pairs a digit with a pana, "fsd" an open pana with a close pana. */
export type SangamGame = 'hsd' | 'fsd';

export const REQUIRED_TEXT = 'Please enter some text';
export const PANA_RANGE_TEXT = 'Value Should Be in between 100-999 digit';
export const ONE_DIGIT_TEXT = 'Value Should Be in one digit';
export const OPEN_PANA_RANGE_TEXT = 'Value Should be in range of 100-999';

const FULL_SANGAM = 'FULL SANGAM';

/** Every dialog of the sangam screen closes on a tap outside; too little balance may also be cancelled. */
export const sangamOutcome: OutcomeRule = {
  placedDismissible: true,
  failureDismissible: true,
  showsPattiOutcome: false,
  insufficientTitle: 'plain',
  insufficientCancel: true,
};

/** The games whose screen plays one session only and so offers no choice. */
const WITHOUT_SESSION_CHOICE = [FULL_SANGAM, 'JODI DIGIT'];

export function showsSessionChoice(gameName: string): boolean {
  return !WITHOUT_SESSION_CHOICE.includes(gameName.toUpperCase());
}

/** The pana field's check: three digits (a leading zero counts), or a value from 100 on. */
export function validateSangamPana(text: string): string | undefined {
  if (text === '') return REQUIRED_TEXT;
  const value = readInteger(text);
  if (value !== undefined && value >= 100 && value <= 1000) return undefined;
  return text.length >= 3 ? undefined : PANA_RANGE_TEXT;
}

/** The first number's check: one digit for a half sangam, a three-digit pana for a full sangam. */
export function validateSangamNumber(game: SangamGame, text: string): string | undefined {
  if (text === '') return REQUIRED_TEXT;
  const value = readInteger(text) ?? 0;
  if (game === 'hsd') return value > 9 ? ONE_DIGIT_TEXT : undefined;
  return (value < 100 || value > 1000) && text.length < 3 ? OPEN_PANA_RANGE_TEXT : undefined;
}

/** The points' check: something typed, and whole points. */
export function validateSangamPoints(text: string): string | undefined {
  return text === '' ? REQUIRED_TEXT : pointsRefusalText(text);
}

export type SangamField = 'first' | 'pana';

/** What a change of a number field asks the suggestion list, and the text the field then keeps. */
export interface SuggestionLookup {
  tableName: string;
  digit: string;
  kept: string;
}

const withoutLastCharacter = (text: string) => text.slice(0, -1);

/**
 * The lookup of each change: a half sangam's digit is looked up among the digits and kept to one
 * character, a full sangam's open pana is kept to three; the panas are looked up in their game's table.
 */
export function suggestionLookup(game: SangamGame, field: SangamField, text: string): SuggestionLookup {
  if (field === 'pana') return { tableName: game, digit: text, kept: text };
  if (game === 'hsd') {
    return { tableName: 'sd', digit: text, kept: text.length >= 2 ? withoutLastCharacter(text) : text };
  }
  const kept = text.length >= 4 ? withoutLastCharacter(text) : text;
  return { tableName: 'fsd', digit: kept, kept };
}

export interface NumberFieldSpec {
  field: SangamField;
  label: string;
}

/** The two fields of the number row, left and right, by game and session. */
export function numberRow(
  game: SangamGame,
  session: BidSession,
  gameName: string,
): readonly [NumberFieldSpec, NumberFieldSpec] {
  const openPanna = gameName === FULL_SANGAM;
  if (game === 'fsd') {
    return [
      { field: 'first', label: 'Enter Open Pana' },
      { field: 'pana', label: 'Enter Close pana' },
    ];
  }
  if (session === 'open') {
    return [
      { field: 'pana', label: 'Enter Open pana' },
      { field: 'first', label: openPanna ? 'Enter Open Panna' : 'Enter Close Digit' },
    ];
  }
  return [
    { field: 'first', label: openPanna ? 'Enter Open Panna' : 'Enter Open Digit' },
    { field: 'pana', label: 'Enter Close pana' },
  ];
}

export interface SangamTexts {
  first: string;
  pana: string;
  points: string;
}

export type SangamFieldErrors = Partial<Record<keyof SangamTexts, string>>;

export function validateSangamForm(game: SangamGame, texts: SangamTexts): SangamFieldErrors | undefined {
  const errors: SangamFieldErrors = {
    first: validateSangamNumber(game, texts.first),
    pana: validateSangamPana(texts.pana),
    points: validateSangamPoints(texts.points),
  };
  return Object.values(errors).some((error) => error !== undefined) ? errors : undefined;
}

export interface SangamAddInput {
  game: SangamGame;
  texts: SangamTexts;
  session: BidSession;
  /** The loaded profile's balance text; undefined while no profile is loaded. */
  balance: string | undefined;
  /** The total of the cart the place-bid page shows; undefined on the bare form. */
  cartTotal: string | undefined;
  /** The game's minimum-bid setting as text; undefined while the settings are not loaded. */
  minimum: string | undefined;
}

export type SangamAddOutcome =
  /** A field failed its check: its message shows under it, nothing is cleared. */
  | { kind: 'invalid'; errors: SangamFieldErrors }
  | { kind: 'noUser' }
  | { kind: 'insufficientBalance' }
  | { kind: 'minimumBid'; minimum: string }
  /** Nothing to add and nothing to say: settings not loaded, or a setting that does not read. */
  | { kind: 'nothing' }
  | { kind: 'add'; entry: CartEntryRequest };

/**
 * Add: the fields' checks, then the balance against the points (with the cart's total on the place-bid
 * page), then the game's minimum. A full sangam's minimum is compared with the same sum as the balance.
 */
export function decideSangamAdd(input: SangamAddInput): SangamAddOutcome {
  const { game, texts } = input;
  const errors = validateSangamForm(game, texts);
  if (errors !== undefined) return { kind: 'invalid', errors };
  if (input.balance === undefined) return { kind: 'noUser' };

  const points = pointsOf(texts.points);
  const cartTotal = input.cartTotal === undefined ? 0n : readWholeBalance(input.cartTotal);
  const balance = readWholeBalance(input.balance);
  if (points === undefined || cartTotal === undefined || balance === undefined) return { kind: 'nothing' };
  const amount = BigInt(points) + cartTotal;
  if (balance < amount) return { kind: 'insufficientBalance' };

  if (input.minimum === undefined) return { kind: 'nothing' };
  const minimum = readInteger(input.minimum);
  if (minimum === undefined) return { kind: 'nothing' };
  const compared = game === 'hsd' ? BigInt(points) : amount;
  if (compared < BigInt(minimum)) return { kind: 'minimumBid', minimum: input.minimum };
  return {
    kind: 'add',
    entry: { points: texts.points, number: texts.first, session: input.session, pana: texts.pana },
  };
}
