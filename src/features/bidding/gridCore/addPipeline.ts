import type { CartEntryRequest } from '../cart/bidCartEvents';
import { type AmountEntry, isManualEntry } from '../shared/AmountEntry';
import { keypadSum } from './amountEntries';
import { type BidDialog, chooseSession, insufficientBalance } from './bidDialog';
import { readInteger } from './numbers';
import { readEveryPoints, readWholeBalance } from '../../../core/models/points';

/** What the add compares the balance with. */
export type AddBalanceRule =
  /** The cart's total once it shows entries, else the tiles' sum. */
  | 'cartTotalOrTiles'
  /** The cart's total once it shows entries, else nothing. */
  | 'cartTotal'
  /** The tiles' sum; the cart is not counted. */
  | 'tiles'
  /** Nothing: the amounts meet the balance at the submission. */
  | 'nothing';

/** The checks of the pair typed in Advanced mode. */
export interface ManualEntryRule {
  /** How many digits the typed number must have. */
  numberLength: number;
  wrongNumberToast: string;
  missingAmountToast: string;
  /** Whether the pair is checked before the profile is looked at. */
  checkedBeforeProfile: boolean;
  /**
   * Which amount must be above the manual minimum and below the whole balance: the Advanced field's while
   * Advanced mode shows (the default), that of the typed entry waiting in either mode, or none.
   */
  amountChecks?: 'advancedField' | 'waitingEntry' | 'none';
  /** Whether a typed number makes a waiting entry at all; every number does by default. */
  accepts?: (number: string) => boolean;
}

export interface AddRule {
  /** The game code the cart entries carry. */
  type: string;
  balanceRule: AddBalanceRule;
  manual?: ManualEntryRule;
  /** The session the cart entries carry: the screen's at the add (the default), or each entry's own. */
  session?: 'screen' | 'entry';
}

export interface AddInput {
  /** The loaded profile's balance text; undefined while no profile is loaded. */
  balance: string | undefined;
  /** The minimum-bid setting as text, which every entry must reach. */
  minimum: string;
  /** The setting the typed pair must be above; the entries' minimum when absent. */
  manualMinimum?: string;
  /** The setting the minimum-bid dialog quotes; the entries' minimum when absent. */
  shownMinimum?: string;
  /** The cart's total text while the cart shows entries; undefined otherwise. */
  cartTotal: string | undefined;
  entries: readonly AmountEntry[];
  /** The two Advanced fields, in Advanced mode only. */
  manual?: { number: string; amount: string };
  sessionChosen: boolean;
  session: string;
}

export type AddOutcome =
  /** Fields and entries stay, the keyboard too: a missing field, or an amount that is not whole points. */
  | { kind: 'toast'; text: string }
  /** Nothing is added and nothing cleared. */
  | { kind: 'dialog'; dialog: BidDialog; hideKeyboard: boolean }
  /** No profile (the keyboard goes), or a value that did not read (nothing happens). */
  | { kind: 'stop'; hideKeyboard: boolean }
  /** Every entry passed: add them in order, then clear the fields and hide the keyboard. */
  | { kind: 'add'; entries: CartEntryRequest[] };

const halt: AddOutcome = { kind: 'stop', hideKeyboard: false };
const dialog = (shown: BidDialog, hideKeyboard: boolean): AddOutcome => ({
  kind: 'dialog',
  dialog: shown,
  hideKeyboard,
});

function manualInputToast(rule: ManualEntryRule, manual: { number: string; amount: string }) {
  if (manual.number.length !== rule.numberLength) return rule.wrongNumberToast;
  return manual.amount === '' ? rule.missingAmountToast : undefined;
}

/** What the balance must cover, exact; undefined when the cart's total does not read. */
function balanceLimit(rule: AddBalanceRule, input: AddInput): bigint | undefined {
  if (rule === 'nothing') return 0n;
  if (rule !== 'tiles' && input.cartTotal !== undefined) return readWholeBalance(input.cartTotal);
  return rule === 'cartTotal' ? 0n : keypadSum(input.entries);
}

/** The typed amount that the manual checks look at, if any. */
function checkedManualAmount(rule: ManualEntryRule | undefined, input: AddInput): string | undefined {
  switch (rule?.amountChecks ?? 'advancedField') {
    case 'advancedField':
      return rule && input.manual?.amount;
    case 'waitingEntry':
      return input.entries.find(isManualEntry)?.amount;
    case 'none':
      return undefined;
  }
}

/**
 * The add button: the checks of the screen's rule, then every waiting entry against the minimum before
 * any of them is added, so that a refused amount never leaves part of the entries in the cart.
 */
export function decideAdd(rule: AddRule, input: AddInput): AddOutcome {
  const manualRule = input.manual && rule.manual;
  const toast = manualRule && input.manual ? manualInputToast(manualRule, input.manual) : undefined;
  if (toast !== undefined && manualRule?.checkedBeforeProfile) return { kind: 'toast', text: toast };
  if (input.balance === undefined) return { kind: 'stop', hideKeyboard: true };
  if (toast !== undefined) return { kind: 'toast', text: toast };

  // Every amount that is compared or added is whole points, or the add says why and keeps them all.
  const manualAmount = checkedManualAmount(rule.manual, input);
  const manualPoints = readEveryPoints(manualAmount === undefined ? [] : [manualAmount]);
  if (typeof manualPoints === 'string') return { kind: 'toast', text: manualPoints };
  const amounts = readEveryPoints(input.entries.map((entry) => entry.amount));
  if (typeof amounts === 'string') return { kind: 'toast', text: amounts };

  const minimumBid = (hideKeyboard: boolean) =>
    dialog({ kind: 'minimumBid', minimum: input.shownMinimum ?? input.minimum }, hideKeyboard);
  const balance = readWholeBalance(input.balance);
  const [amount] = manualPoints;
  if (amount !== undefined) {
    const minimum = readInteger(input.manualMinimum ?? input.minimum);
    if (minimum === undefined) return halt;
    // The typed pair must be above the minimum and below the whole balance.
    if (minimum >= amount) return minimumBid(false);
    if (balance === undefined) return halt;
    if (BigInt(amount) >= balance) return dialog(insufficientBalance, false);
  }

  const limit = balanceLimit(rule.balanceRule, input);
  if (limit === undefined || balance === undefined) return halt;
  if (balance < limit) return dialog(insufficientBalance, true);
  if (!input.sessionChosen) return dialog(chooseSession, true);

  if (input.entries.length === 0) return { kind: 'add', entries: [] };
  const minimum = readInteger(input.minimum);
  if (minimum === undefined) return halt;
  if (amounts.some((value) => value < minimum)) return minimumBid(true);
  return {
    kind: 'add',
    entries: input.entries.map((entry) => ({
      points: entry.amount,
      number: entry.number,
      session: rule.session === 'entry' ? entry.session : input.session,
      pana: '',
      type: rule.type,
    })),
  };
}
