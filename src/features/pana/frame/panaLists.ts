import type { PanaListName } from '../../bidding/panaFrameGames';
import type { ManualEntryRule } from '../../bidding/gridCore/addPipeline';
import type { MinimumKey, OutcomeRule } from '../../bidding/gridCore/screenRules';
import type { CartEntryView, SubmitRule } from '../../bidding/gridCore/submitPipeline';

// The number lists of the pana frame, and the digit rules of the typed pana on its manual-entry screens:
// each rule answers the toast that refuses the typed text, or undefined when the text may stay (a part of
// a pana included).

const digitsOf = (text: string) => [...text].map(Number);

const fallsSomewhere = (digits: readonly number[]) =>
  digits.some((digit, index) => index > 0 && digit < (digits[index - 1] ?? digit));

/** A single pana: no digit twice, each one above the one before it ("0" counts as zero). */
export function validateSinglePanaDigits(text: string): string | undefined {
  if (new Set(text).size !== text.length) return 'Digits must be unique.';
  return fallsSomewhere(digitsOf(text)) ? 'Each digit must be smaller than the next.' : undefined;
}

/** A double pana, checked once it has three digits: not all the same, and never falling. */
export function validateDoublePanaDigits(text: string): string | undefined {
  if (text.length !== 3) return undefined;
  if (new Set(text).size === 1) return 'All digits should not be the same.';
  return fallsSomewhere(digitsOf(text)) ? 'Digits must be in increasing order.' : undefined;
}

/** A triple pana, checked once it has three digits: one digit three times. */
export function validateTriplePanaDigits(text: string): string | undefined {
  return text.length === 3 && new Set(text).size !== 1
    ? 'All digits must be the same (e.g. 111, 222)'
    : undefined;
}

export type PanaDigitRule = (text: string) => string | undefined;

/** Whether a typed number is a whole pana that the rule keeps: only such a number waits to be added. */
export function isWholePana(rule: PanaDigitRule, text: string): boolean {
  return /^\d{3}$/.test(text) && rule(text) === undefined;
}

/** A number list of the pana frame: the panas its games show, how a typed one is checked, how bids go. */
export interface PanaList {
  /** The rule of a typed pana (the Advanced mode of the games with fields). */
  digitRule: PanaDigitRule;
  /** How the screens name themselves in the log lines of the cart's states. */
  logTag: string;
  /** Whether the typed pana's amount is checked while Classic mode shows, or not at all. */
  typedAmountChecks: ManualEntryRule['amountChecks'];
  /** The setting the typed pana must be above and the minimum dialog quotes, when not the pana minimum. */
  typedMinimumKey?: MinimumKey;
  /** A field's lone "0" is an amount (and is refused by the minimum), not an empty field. */
  fieldsKeepZero?: true;
  /** The cart entries carry the session each was typed in, not the one chosen at the add. */
  sessionOfEntry?: true;
  /** What a bid carries as its digit and pana. */
  digitAndPana: SubmitRule['digitAndPana'];
  outcome: OutcomeRule;
}

const panaOutcome: OutcomeRule = {
  placedDismissible: true,
  failureDismissible: true,
  showsPattiOutcome: true,
  insufficientTitle: 'translated',
};

const panaAsDigitAndPana = (entry: CartEntryView) => ({ digit: entry.number, pana: entry.number });
const panaWithoutPana = (entry: CartEntryView) => ({ digit: entry.number, pana: entry.pana });

/** The number lists, by the table their panas are asked from, which is also the game their bids carry. */
export const PANA_LISTS: Readonly<Record<PanaListName, PanaList>> = {
  sp: {
    digitRule: validateSinglePanaDigits,
    logTag: 'Single Pana Screen',
    typedAmountChecks: 'waitingEntry',
    typedMinimumKey: 'minimum_jd_bid_amount',
    digitAndPana: panaAsDigitAndPana,
    outcome: panaOutcome,
  },
  dp: {
    digitRule: validateDoublePanaDigits,
    logTag: 'Double Pana',
    typedAmountChecks: 'waitingEntry',
    typedMinimumKey: 'minimum_jd_bid_amount',
    fieldsKeepZero: true,
    sessionOfEntry: true,
    digitAndPana: panaWithoutPana,
    // The double pana screens answer only their own submissions.
    outcome: { ...panaOutcome, showsPattiOutcome: false },
  },
  tp: {
    digitRule: validateTriplePanaDigits,
    logTag: 'Triple Pana Screen',
    typedAmountChecks: 'none',
    digitAndPana: panaAsDigitAndPana,
    outcome: panaOutcome,
  },
};
