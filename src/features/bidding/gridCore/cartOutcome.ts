import { type ApiFailure, describeFailure } from '../../../core/network/ApiFailure';
import {
  type BidCartState,
  BidsSubmittedState,
  CartNumbersState,
  CartUpdatedState,
} from '../cart/bidCartStates';
import type { BidDialog } from './bidDialog';
import type { OutcomeRule } from './screenRules';

/** What a bid screen does on a new cart state that reports a submission. */
export interface CartOutcome {
  refreshProfile: boolean;
  dialog?: BidDialog;
  /** A failure shown in a snack bar rather than a dialog. */
  snackBarFailure?: ApiFailure;
}

/** The outcome of a submission in a new cart state; undefined for every state that reports none. */
export function outcomeOf(state: BidCartState, rule: OutcomeRule): CartOutcome | undefined {
  if (state instanceof BidsSubmittedState) {
    const { result } = state;
    return {
      refreshProfile: true,
      dialog: result.isLeft ? { kind: 'failure', text: describeFailure(result.value) } : { kind: 'placed' },
    };
  }
  if (rule.showsCartFailures && state instanceof CartUpdatedState && state.result?.isLeft) {
    return { refreshProfile: true, dialog: { kind: 'failure', text: describeFailure(state.result.value) } };
  }
  if (!rule.showsPattiOutcome || !(state instanceof CartNumbersState)) return undefined;
  const { result, numbersText } = state;
  if (result === undefined || numbersText === '') return undefined;
  return result.isLeft
    ? { refreshProfile: true, snackBarFailure: result.value }
    : { refreshProfile: true, dialog: { kind: 'placed' } };
}
