/*
 * Passes each cart state through `outcomeOf` twice, under the single digit rule and under the jodi
 * rule, and compares each result with its own column. The columns part only for family patti
 * results, which `showsPattiOutcome` lets through on jodi screens. An expected undefined means
 * that the state reports no submission to react to.
 */
import { ApiFailure } from '../../../core/network/ApiFailure';
import { left, right } from '../../../core/network/either';
import {
  type BidCartState,
  BidsSubmittedState,
  CartInitialState,
  CartNumbersState,
  CartUpdatedState,
} from '../cart/bidCartStates';
import { type CartOutcome, outcomeOf } from './cartOutcome';
import { jodiDigitRule, singleDigitRule } from './screenRules';

/**
 * `outcomeOf` branches on `isLeft`: a left carries the failure whose text is shown, a right means
 * placed.
 */
const refused = left(ApiFailure.other('Market closed'));
const placed = right(true as const);

test.each<[string, BidCartState, CartOutcome | undefined, CartOutcome | undefined]>([
  [
    'placed bids',
    new BidsSubmittedState([], '0', placed),
    { refreshProfile: true, dialog: { kind: 'placed' } },
    { refreshProfile: true, dialog: { kind: 'placed' } },
  ],
  [
    "refused bids, with the server's text",
    new BidsSubmittedState([], '150', refused),
    { refreshProfile: true, dialog: { kind: 'failure', text: 'Market closed' } },
    { refreshProfile: true, dialog: { kind: 'failure', text: 'Market closed' } },
  ],
  [
    'a family of patti bids placed',
    new CartNumbersState([], '0', ['123'], '123', placed),
    undefined,
    // Points were spent: the wallet is fetched again.
    { refreshProfile: true, dialog: { kind: 'placed' } },
  ],
  [
    'a family of patti bids refused',
    new CartNumbersState([], '0', ['123'], '123', refused),
    undefined,
    { refreshProfile: true, snackBarFailure: ApiFailure.other('Market closed') },
  ],
  ['suggestions without a result', new CartNumbersState([], '0', ['123'], '123'), undefined, undefined],
  ['a result without suggestions', new CartNumbersState([], '0', [], '', placed), undefined, undefined],
  ['an add', new CartUpdatedState([], '10', []), undefined, undefined],
  ['a clear', new CartInitialState([]), undefined, undefined],
])('%s', (_case, state, onDigitScreens, onJodiScreens) => {
  expect(outcomeOf(state, singleDigitRule.outcome)).toEqual(onDigitScreens);
  // The jodi rule still yields undefined when the result is missing or the numbers text is empty,
  // so a successful result with '' opens no dialog.
  expect(outcomeOf(state, jodiDigitRule.outcome)).toEqual(onJodiScreens);
});
