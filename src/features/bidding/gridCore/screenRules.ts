import type { AddRule } from './addPipeline';
import type { SubmitRule } from './submitPipeline';

/** Which minimum-bid setting of the first settings record a screen checks. */
export type MinimumKey = 'minimum_sd_bid_amount' | 'minimum_jd_bid_amount' | 'minimum_sp_dp_tp_bid_amount';

/** How a screen reacts to the outcome of a submission. */
export interface OutcomeRule {
  /** Whether a tap outside closes "Bid placed". */
  placedDismissible: boolean;
  /** Whether a tap outside closes the failure dialog. */
  failureDismissible: boolean;
  /** Whether the outcome of a patti bid, which the cart reports with its numbers, is shown too. */
  showsPattiOutcome: boolean;
  /** The insufficient-balance title: the translated one with " !!!", or the plain English one. */
  insufficientTitle: 'translated' | 'plain';
  /** A failed submission leaves the screen open under its dialog, for another try. */
  failureKeepsScreen?: boolean;
  /** A failure the cart reports with its entries (bids of a family not all placed) shows its dialog. */
  showsCartFailures?: boolean;
}

export interface BidScreenRule {
  title: string;
  /** How the screen names itself in the log lines of the cart's states. */
  logTag: string;
  submit: SubmitRule;
  outcome: OutcomeRule;
}

export interface GridScreenRule extends BidScreenRule {
  add: AddRule;
  /** The setting every entry must reach. */
  minimumKey: MinimumKey;
  /** The setting the typed pair must be above, when it is another. */
  manualMinimumKey?: MinimumKey;
  /** The setting the minimum-bid dialog quotes, when it is another. */
  shownMinimumKey?: MinimumKey;
  /** A tile's lone "0" is an amount (and is refused by the minimum), not an empty field. */
  tilesKeepZero?: boolean;
}

const asNumberWithoutPana = (entry: { number: string }) => ({ digit: entry.number, pana: '' });

const digitOutcome: OutcomeRule = {
  placedDismissible: false,
  failureDismissible: false,
  showsPattiOutcome: false,
  insufficientTitle: 'translated',
};

const jodiOutcome: OutcomeRule = {
  placedDismissible: true,
  failureDismissible: true,
  showsPattiOutcome: true,
  insufficientTitle: 'translated',
};

const generatedOutcome: OutcomeRule = {
  placedDismissible: true,
  failureDismissible: false,
  showsPattiOutcome: false,
  insufficientTitle: 'plain',
};

export const singleDigitRule: GridScreenRule = {
  title: 'Single Digit',
  logTag: 'Single Digit',
  minimumKey: 'minimum_sd_bid_amount',
  add: {
    type: 'sd',
    balanceRule: 'cartTotalOrTiles',
    manual: {
      numberLength: 1,
      wrongNumberToast: 'Please Add Details',
      missingAmountToast: 'Please Add Details',
      checkedBeforeProfile: false,
    },
  },
  submit: { game: 'sd', requiresSession: true, digitAndPana: asNumberWithoutPana },
  outcome: digitOutcome,
};

export const singleDigitBulkRule: GridScreenRule = {
  title: 'Single Digit Bulk',
  logTag: 'Single Digit',
  minimumKey: 'minimum_sd_bid_amount',
  add: { type: 'sd', balanceRule: 'cartTotal' },
  submit: singleDigitRule.submit,
  outcome: digitOutcome,
};

export const jodiDigitRule: GridScreenRule = {
  title: 'Jodi Digit',
  logTag: 'Jodi Digit',
  minimumKey: 'minimum_jd_bid_amount',
  add: {
    type: 'jd',
    balanceRule: 'tiles',
    manual: {
      numberLength: 2,
      wrongNumberToast: 'Digit should be of 2 characters',
      missingAmountToast: 'Please Add Amount',
      checkedBeforeProfile: true,
    },
  },
  submit: { game: 'jd', requiresSession: false, digitAndPana: asNumberWithoutPana },
  outcome: jodiOutcome,
};

/** Red jodis go into the cart as jodis and are placed under their own game code. */
export const redJodiRule: GridScreenRule = {
  title: 'Red Jodi',
  logTag: 'Jodi Digit',
  minimumKey: 'minimum_jd_bid_amount',
  add: { type: 'jd', balanceRule: 'tiles' },
  submit: { game: 'rj', requiresSession: false, digitAndPana: asNumberWithoutPana },
  outcome: jodiOutcome,
};

/** Odd or even digits are placed as single digits. */
export const oddEvenRule: BidScreenRule = {
  title: 'Odd Even',
  logTag: 'Odd Even',
  submit: { game: 'sd', requiresSession: false, digitAndPana: asNumberWithoutPana },
  outcome: generatedOutcome,
};

/** Each family member is placed as a jodi of its own; the server expects the pana "0". */
export const familyJodiRule: BidScreenRule = {
  title: 'Family Jodi',
  logTag: 'Family Jodi',
  submit: { game: 'jd', requiresSession: false, digitAndPana: (entry) => ({ digit: entry.pana, pana: '0' }) },
  outcome: generatedOutcome,
};
