import { type AddInput, type AddOutcome, decideAdd } from './addPipeline';
import { type AmountEntry, MANUAL_ENTRY_INDEX } from '../shared/AmountEntry';
import { jodiDigitRule, redJodiRule, singleDigitBulkRule, singleDigitRule } from './screenRules';

const tile = (index: number, amount: string, number = String(index + 1)): AmountEntry => ({
  index,
  amount,
  number,
  session: 'open',
});
const manual = (number: string, amount: string): AmountEntry => ({
  index: MANUAL_ENTRY_INDEX,
  amount,
  number,
  session: 'open',
});

const base: AddInput = {
  balance: '5000',
  minimum: '10',
  cartTotal: undefined,
  entries: [tile(0, '100'), tile(4, '50')],
  sessionChosen: true,
  session: 'close',
};

const added = (type: string, ...pairs: [number: string, points: string][]): AddOutcome => ({
  kind: 'add',
  entries: pairs.map(([number, points]) => ({ points, number, session: 'close', pana: '', type })),
});
const toast = (text: string): AddOutcome => ({ kind: 'toast', text });
const shows = (kind: 'insufficientBalance' | 'chooseSession', hideKeyboard = true): AddOutcome => ({
  kind: 'dialog',
  dialog: { kind },
  hideKeyboard,
});
const minimumBid = (hideKeyboard = true): AddOutcome => ({
  kind: 'dialog',
  dialog: { kind: 'minimumBid', minimum: '10' },
  hideKeyboard,
});
const halt: AddOutcome = { kind: 'stop', hideKeyboard: false };
const notLoaded: AddOutcome = { kind: 'stop', hideKeyboard: true };

describe('single digit', () => {
  test.each<[string, Partial<AddInput>, AddOutcome]>([
    ['the tiles within the balance', {}, added('sd', ['1', '100'], ['5', '50'])],
    ['no profile loaded', { balance: undefined }, notLoaded],
    [
      'no profile loaded, Advanced fields empty',
      { balance: undefined, manual: { number: '', amount: '' } },
      notLoaded,
    ],
    ['Advanced without a number', { manual: { number: '', amount: '20' } }, toast('Please Add Details')],
    ['Advanced without an amount', { manual: { number: '3', amount: '' } }, toast('Please Add Details')],
    ['Advanced amount equal to the minimum', { manual: { number: '3', amount: '10' } }, minimumBid(false)],
    [
      'Advanced amount equal to the whole balance',
      { manual: { number: '3', amount: '5000' }, entries: [manual('3', '5000')] },
      shows('insufficientBalance', false),
    ],
    [
      'Advanced pair, then the tiles typed in Classic mode go too',
      { manual: { number: '3', amount: '20' }, entries: [tile(0, '100'), manual('3', '20')] },
      added('sd', ['1', '100'], ['3', '20']),
    ],
    [
      'the pair typed in Advanced mode goes with a Classic add, checked only against the minimum',
      { entries: [manual('3', '4900'), tile(0, '100')] },
      added('sd', ['3', '4900'], ['1', '100']),
    ],
    ['tiles above the balance with an empty cart', { balance: '149' }, shows('insufficientBalance')],
    ['a balance of 149.9 counts as 149', { balance: '149.9' }, shows('insufficientBalance')],
    ['tiles equal to the balance', { balance: '150' }, added('sd', ['1', '100'], ['5', '50'])],
    [
      'once the cart shows entries its total is compared, not the tiles',
      { balance: '200', cartTotal: '150' },
      added('sd', ['1', '100'], ['5', '50']),
    ],
    ['a cart total above the balance', { balance: '200', cartTotal: '201' }, shows('insufficientBalance')],
    ['no session chosen', { sessionChosen: false }, shows('chooseSession')],
    ['an amount equal to the minimum', { entries: [tile(0, '10')] }, added('sd', ['1', '10'])],
    [
      'the second of three below the minimum adds none',
      { entries: [tile(0, '100'), tile(1, '9'), tile(2, '50')] },
      minimumBid(),
    ],
    ['no entries', { entries: [] }, { kind: 'add', entries: [] }],
    ['a balance that does not read', { balance: 'abc' }, halt],
    ['a minimum that is not set', { minimum: 'null' }, halt],
    ['a cart total that does not read', { cartTotal: 'x' }, halt],
    // Amounts that are not whole points say why and add nothing, whatever the balance.
    ['a tile of "12.5"', { entries: [tile(0, '100'), tile(1, '12.5')] }, toast('amounts.not_whole')],
    ['an Advanced amount of "-5"', { manual: { number: '3', amount: '-5' } }, toast('amounts.not_whole')],
    [
      'a waiting Advanced pair of "1e3" in Classic mode',
      { entries: [tile(0, '100'), manual('3', '1e3')] },
      toast('amounts.not_whole'),
    ],
    [
      'a tile of 20 digits, which the tiles sum would leave out',
      { entries: [tile(0, '9'.repeat(20))] },
      toast('amounts.too_large'),
    ],
    [
      'tiles of 2^53 + 1 against a balance of 2^53',
      { balance: '9007199254740992', entries: [tile(0, '9007199254740991'), tile(1, '2')] },
      shows('insufficientBalance'),
    ],
    [
      'a cart total of 2^53 + 1 against a balance of 2^53',
      { balance: '9007199254740992', cartTotal: '9007199254740993' },
      shows('insufficientBalance'),
    ],
  ])('%s', (_case, change, outcome) => {
    expect(decideAdd(singleDigitRule.add, { ...base, ...change })).toEqual(outcome);
  });
});

describe('single digit bulk', () => {
  test.each<[string, Partial<AddInput>, AddOutcome]>([
    [
      'an empty cart never refuses for the balance',
      { balance: '100' },
      added('sd', ['1', '100'], ['5', '50']),
    ],
    ['a cart total above the balance', { balance: '100', cartTotal: '101' }, shows('insufficientBalance')],
    ['a running amount below the minimum', { entries: [tile(2, '5')] }, minimumBid()],
    ['no session chosen', { sessionChosen: false }, shows('chooseSession')],
  ])('%s', (_case, change, outcome) => {
    expect(decideAdd(singleDigitBulkRule.add, { ...base, ...change })).toEqual(outcome);
  });
});

describe('jodi digit', () => {
  const jodis = [tile(0, '100', '00'), tile(7, '50', '07')];
  test.each<[string, Partial<AddInput>, AddOutcome]>([
    ['the grid within the balance', {}, added('jd', ['00', '100'], ['07', '50'])],
    [
      'a one-digit jodi, even without a profile',
      { balance: undefined, manual: { number: '7', amount: '20' } },
      toast('Digit should be of 2 characters'),
    ],
    [
      'a two-digit jodi without an amount',
      { manual: { number: '07', amount: '' } },
      toast('Please Add Amount'),
    ],
    ['no profile loaded', { balance: undefined }, notLoaded],
    ['Advanced amount equal to the minimum', { manual: { number: '07', amount: '10' } }, minimumBid(false)],
    [
      'Advanced amount equal to the balance',
      { manual: { number: '07', amount: '5000' } },
      shows('insufficientBalance', false),
    ],
    [
      'the Advanced pair goes with the grid',
      { manual: { number: '42', amount: '20' }, entries: [...jodis, manual('42', '20')] },
      added('jd', ['00', '100'], ['07', '50'], ['42', '20']),
    ],
    ['a grid equal to the balance', { balance: '150' }, added('jd', ['00', '100'], ['07', '50'])],
    ['a grid above the balance', { balance: '149' }, shows('insufficientBalance')],
    [
      "the cart's total is not counted",
      { balance: '150', cartTotal: '4000' },
      added('jd', ['00', '100'], ['07', '50']),
    ],
    ['a grid amount below the minimum', { entries: [...jodis, tile(9, '9', '09')] }, minimumBid()],
  ])('%s', (_case, change, outcome) => {
    expect(decideAdd(jodiDigitRule.add, { ...base, entries: jodis, ...change })).toEqual(outcome);
  });
});

describe('red jodi', () => {
  const jodis = [tile(0, '100', '05'), tile(1, '50', '16')];
  test.each<[string, Partial<AddInput>, AddOutcome]>([
    ['red jodis go into the cart as jodis', {}, added('jd', ['05', '100'], ['16', '50'])],
    ['no profile loaded', { balance: undefined }, notLoaded],
    ['a grid above the balance', { balance: '149' }, shows('insufficientBalance')],
    ['an amount below the minimum', { entries: [tile(0, '9', '05')] }, minimumBid()],
    ['an amount equal to the minimum', { entries: [tile(0, '10', '05')] }, added('jd', ['05', '10'])],
  ])('%s', (_case, change, outcome) => {
    expect(decideAdd(redJodiRule.add, { ...base, entries: jodis, ...change })).toEqual(outcome);
  });
});
