/*
 * Runs decideSubmit with the submit rules of several screens and compares the outcome it returns.
 * The first table keeps the single digit rule and changes one part of a valid input per row, to
 * reach each check on the way to a submission. The later tests change the rule instead, to show
 * how it sets the game code, the need for a session, and the digit and pana of a bid.
 */
import {
  familyJodiRule,
  jodiDigitRule,
  oddEvenRule,
  redJodiRule,
  singleDigitBulkRule,
  singleDigitRule,
} from './screenRules';
import type { BidItemFields } from '../cart/BidItem';
import { decideSubmit, type SubmitInput, type SubmitOutcome } from './submitPipeline';

/**
 * The entries have different sessions, so the expected bids show that each one carries its own
 * entry's session. The total matches their points: 100 + 50 = 150.
 */
const cart = {
  entries: [
    { points: '100', number: '3', pana: '', session: 'open' },
    { points: '50', number: '7', pana: '', session: 'close' },
  ],
  total: '150',
};
/**
 * There is no screen session here, so each bid falls back to its entry's session whatever the rule
 * asks for.
 */
const base: SubmitInput = { balance: '5000', cart, sessionChosen: true, marketId: '12' };

const bids = (game: string): SubmitOutcome => ({
  kind: 'submit',
  bids: [
    { market: '12', game, session: 'open', digit: '3', points: '100', pana: '' },
    { market: '12', game, session: 'close', digit: '7', points: '50', pana: '' },
  ],
});
const insufficient: SubmitOutcome = { kind: 'dialog', dialog: { kind: 'insufficientBalance' } };
const ignore: SubmitOutcome = { kind: 'ignore' };

// Each change is spread over the base, so an explicit undefined replaces the base value. The empty
// cart needs its own check: a balance of 5000 covers a total of 0, so without it an empty list of
// bids would be submitted.
test.each<[string, Partial<SubmitInput>, SubmitOutcome]>([
  ['single digit bids in cart order', {}, bids('sd')],
  ['a balance equal to the total', { balance: '150' }, bids('sd')],
  ['a balance of 149.9 counts as 149', { balance: '149.9' }, insufficient],
  ['a balance below the total', { balance: '149' }, insufficient],
  ['no session chosen', { sessionChosen: false }, { kind: 'dialog', dialog: { kind: 'chooseSession' } }],
  ['no profile loaded', { balance: undefined }, ignore],
  ['the cart shows no entries', { cart: undefined }, ignore],
  ['an empty cart', { cart: { entries: [], total: '0' } }, ignore],
  ['a balance that does not read', { balance: 'n/a' }, ignore],
  // Past 2^53 numbers round together; the comparison is exact.
  [
    'a total of 2^53 + 1 against a balance of 2^53',
    { balance: '9007199254740992', cart: { ...cart, total: '9007199254740993' } },
    insufficient,
  ],
  [
    'a total of 20 digits against a balance of 2^53',
    { cart: { ...cart, total: '9'.repeat(20) } },
    insufficient,
  ],
])('single digit: %s', (_case, change, outcome) => {
  expect(decideSubmit(singleDigitRule.submit, { ...base, ...change })).toEqual(outcome);
});

test.each([
  ['single digit bulk', singleDigitBulkRule.submit, 'sd'],
  ['jodi digit', jodiDigitRule.submit, 'jd'],
  ['red jodi, under its own code', redJodiRule.submit, 'rj'],
  ['odd-even, as single digits', oddEvenRule.submit, 'sd'],
])('%s', (_case, rule, game) => {
  expect(decideSubmit(rule, base)).toEqual(bids(game));
});

test.each([
  ['jodi digit', jodiDigitRule.submit],
  ['odd-even', oddEvenRule.submit],
  ['family jodi', familyJodiRule.submit],
])('%s has no session choice to stop at', (_case, rule) => {
  // Just the kind is compared, because the family rule sends the pana "0" and would not match the
  // list that bids() builds.
  expect(decideSubmit(rule, { ...base, sessionChosen: false }).kind).toBe('submit');
});

test('family jodi places each member as the digit, with the pana "0"', () => {
  const family = {
    entries: [
      { points: '20', number: '12', pana: '12', session: 'open' },
      { points: '20', number: '12', pana: '67', session: 'open' },
    ],
    total: '40',
  };
  // Both entries have the number 12, so the digit 67 can come only from the second entry's pana.
  const outcome = decideSubmit(familyJodiRule.submit, { ...base, cart: family });
  const member = (digit: string): BidItemFields => ({
    market: '12',
    game: 'jd',
    session: 'open',
    digit,
    points: '20',
    pana: '0',
  });
  expect(outcome).toEqual({ kind: 'submit', bids: [member('12'), member('67')] });
});
