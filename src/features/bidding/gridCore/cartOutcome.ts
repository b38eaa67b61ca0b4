import { type ApiFailure, describeFailure } from '../../../core/network/ApiFailure';
import {
  type BidCartResult,
  type BidCartState,
  BidsSubmittedState,
  CartNumbersState,
  CartUpdatedState,
} from '../cart/bidCartStates';
import type { BidDialog } from './bidDialog';
import type { OutcomeRule } from './screenRules';

/** What a bid screen does on a new cart state that reports the outcome of a submission. */
export interface CartOutcome {
  /** The submission it answers: a screen shows only the outcomes of its own. */
  submissionId: number | undefined;
  dialog?: BidDialog;
  /** A failure shown in a snack bar rather than a dialog. */
  snackBarFailure?: ApiFailure;
}

const notConfirmed = (result: BidCartResult) => result.isLeft && result.value.kind === 'notConfirmed';

/** The outcome of a submission in a new cart state; undefined for every state that reports none. */
export function outcomeOf(state: BidCartState, rule: OutcomeRule): CartOutcome | undefined {
  if (state instanceof BidsSubmittedState) {
    const { result, submissionId } = state;
    if (notConfirmed(result)) return { submissionId, dialog: { kind: 'notConfirmed' } };
    return {
      submissionId,
      dialog: result.isLeft ? { kind: 'failure', text: describeFailure(result.value) } : { kind: 'placed' },
    };
  }
  // A family of bids whose outcome is not known is told on every screen, whatever its rule.
  if (state instanceof CartUpdatedState && state.result !== undefined && notConfirmed(state.result)) {
    return { submissionId: state.submissionId, dialog: { kind: 'notConfirmed' } };
  }
  // A family of bids not all placed: the screens that say so name the panas that were not.
  if (rule.showsCartFailures && state instanceof CartUpdatedState && state.result?.isLeft) {
    return {
      submissionId: state.submissionId,
      dialog: { kind: 'failure', text: describeFailure(state.result.value) },
    };
  }
  if (!rule.showsPattiOutcome || !(state instanceof CartNumbersState)) return undefined;
  const { result, numbersText, submissionId } = state;
  if (result === undefined || numbersText === '') return undefined;
  if (notConfirmed(result)) return { submissionId, dialog: { kind: 'notConfirmed' } };
  return result.isLeft
    ? { submissionId, snackBarFailure: result.value }
    : { submissionId, dialog: { kind: 'placed' } };
}
