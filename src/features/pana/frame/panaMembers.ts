import type { ManualEntryRule } from '../../bidding/gridCore/addPipeline';
import type { GridScreenRule, OutcomeRule } from '../../bidding/gridCore/screenRules';
import type { CartEntryView } from '../../bidding/gridCore/submitPipeline';
import {
  isWholePana,
  type PanaDigitRule,
  validateDoublePanaDigits,
  validateSinglePanaDigits,
  validateTriplePanaDigits,
} from './panaDigitRules';

/**
 * How a member takes its amounts: one field per pana of the keypad digit's list, one typed amount
 * tapped onto the panas of the digit, or one field per pana of the whole list without a keypad.
 */
export type PanaEntryKind = 'keypadFields' | 'keypadTaps' | 'wholeList';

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

const panaOutcome: OutcomeRule = {
  placedDismissible: true,
  failureDismissible: true,
  showsPattiOutcome: true,
  insufficientTitle: 'translated',
};

/** The double pana screens answer only their own submissions. */
const doublePanaOutcome: OutcomeRule = { ...panaOutcome, showsPattiOutcome: false };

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

const panaAsDigitAndPana = (entry: CartEntryView) => ({ digit: entry.number, pana: entry.number });
const panaWithoutPana = (entry: CartEntryView) => ({ digit: entry.number, pana: entry.pana });

export const singlePana: PanaMember = {
  entry: 'keypadFields',
  table: 'sp',
  digitRule: validateSinglePanaDigits,
  testID: 'single-pana-screen',
  rule: {
    title: 'Single Pana',
    logTag: 'Single Pana Screen',
    minimumKey: 'minimum_sp_dp_tp_bid_amount',
    manualMinimumKey: 'minimum_jd_bid_amount',
    shownMinimumKey: 'minimum_jd_bid_amount',
    add: {
      type: 'sp',
      balanceRule: 'tiles',
      manual: manualPana(validateSinglePanaDigits, 'waitingEntry'),
    },
    submit: { game: 'sp', requiresSession: true, digitAndPana: panaAsDigitAndPana },
    outcome: panaOutcome,
  },
};

export const singlePanaBulk: PanaMember = {
  entry: 'keypadTaps',
  table: 'sp',
  testID: 'single-pana-bulk-screen',
  rule: {
    title: 'Single Pana Bulk',
    logTag: 'Single Pana Screen',
    minimumKey: 'minimum_sp_dp_tp_bid_amount',
    add: { type: 'sp', balanceRule: 'nothing' },
    submit: singlePana.rule.submit,
    outcome: panaOutcome,
  },
};

export const doublePana: PanaMember = {
  entry: 'keypadFields',
  table: 'dp',
  digitRule: validateDoublePanaDigits,
  testID: 'double-pana-screen',
  rule: {
    title: 'Double Pana',
    logTag: 'Double Pana',
    minimumKey: 'minimum_sp_dp_tp_bid_amount',
    manualMinimumKey: 'minimum_jd_bid_amount',
    shownMinimumKey: 'minimum_jd_bid_amount',
    tilesKeepZero: true,
    add: {
      type: 'dp',
      balanceRule: 'tiles',
      session: 'entry',
      manual: manualPana(validateDoublePanaDigits, 'waitingEntry'),
    },
    submit: { game: 'dp', requiresSession: true, digitAndPana: panaWithoutPana },
    outcome: doublePanaOutcome,
  },
};

export const doublePanaBulk: PanaMember = {
  entry: 'keypadTaps',
  table: 'dp',
  testID: 'double-pana-bulk-screen',
  rule: {
    title: 'Double Pana Bulk',
    logTag: 'Double Pana',
    minimumKey: 'minimum_sp_dp_tp_bid_amount',
    add: { type: 'dp', balanceRule: 'nothing', session: 'entry' },
    submit: doublePana.rule.submit,
    outcome: doublePanaOutcome,
  },
};

export const triplePana: PanaMember = {
  entry: 'wholeList',
  table: 'tp',
  digitRule: validateTriplePanaDigits,
  testID: 'triple-pana-screen',
  rule: {
    title: 'Tripple Pana',
    logTag: 'Triple Pana Screen',
    minimumKey: 'minimum_sp_dp_tp_bid_amount',
    add: {
      type: 'tp',
      balanceRule: 'tiles',
      manual: manualPana(validateTriplePanaDigits, 'none'),
    },
    submit: { game: 'tp', requiresSession: true, digitAndPana: panaAsDigitAndPana },
    outcome: panaOutcome,
  },
};
