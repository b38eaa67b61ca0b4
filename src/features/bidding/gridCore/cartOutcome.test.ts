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

const refused = left(ApiFailure.other('Market closed'));
const placed = right(true as const);

const notKnown = left(ApiFailure.notConfirmed());
const notConfirmedDialog = (submissionId: number | undefined): CartOutcome => ({
  submissionId,
  dialog: { kind: 'notConfirmed' },
});

test.each<[string, BidCartState, CartOutcome | undefined, CartOutcome | undefined]>([
  [
    'placed bids',
    new BidsSubmittedState([], '0', placed, 1),
    { submissionId: 1, dialog: { kind: 'placed' } },
    { submissionId: 1, dialog: { kind: 'placed' } },
  ],
  [
    "refused bids, with the server's text",
    new BidsSubmittedState([], '150', refused, 2),
    { submissionId: 2, dialog: { kind: 'failure', text: 'Market closed' } },
    { submissionId: 2, dialog: { kind: 'failure', text: 'Market closed' } },
  ],
  [
    'bids not confirmed',
    new BidsSubmittedState([], '0', notKnown, 3),
    notConfirmedDialog(3),
    notConfirmedDialog(3),
  ],
  [
    'a family of patti bids placed',
    new CartNumbersState([], '0', ['123'], '123', placed, 4),
    undefined,
    { submissionId: 4, dialog: { kind: 'placed' } },
  ],
  [
    'a family of patti bids refused',
    new CartNumbersState([], '0', ['123'], '123', refused, 5),
    undefined,
    { submissionId: 5, snackBarFailure: ApiFailure.other('Market closed') },
  ],
  [
    'a family of patti bids not confirmed',
    new CartUpdatedState([], '0', ['123'], notKnown, 6),
    notConfirmedDialog(6),
    notConfirmedDialog(6),
  ],
  ['suggestions without a result', new CartNumbersState([], '0', ['123'], '123'), undefined, undefined],
  ['a result without suggestions', new CartNumbersState([], '0', [], '', placed), undefined, undefined],
  ['an add', new CartUpdatedState([], '10', []), undefined, undefined],
  ['a clear', new CartInitialState([]), undefined, undefined],
])('%s', (_case, state, onDigitScreens, onJodiScreens) => {
  expect(outcomeOf(state, singleDigitRule.outcome)).toEqual(onDigitScreens);
  expect(outcomeOf(state, jodiDigitRule.outcome)).toEqual(onJodiScreens);
});
