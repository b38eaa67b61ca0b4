import { type AddInput, type AddOutcome, decideAdd } from '../../bidding/gridCore/addPipeline';
import { decideSubmit } from '../../bidding/gridCore/submitPipeline';
import { type AmountEntry, MANUAL_ENTRY_INDEX } from '../../bidding/shared/AmountEntry';
import { panaMembers } from './panaMembers';

const {
  DoublePana: doublePana,
  DoublePanaBulk: doublePanaBulk,
  SinglePana: singlePana,
  SinglePanaBulk: singlePanaBulk,
  TriplePana: triplePana,
} = panaMembers;

// The settings as the screens hand them over: entries must reach 20 (the pana minimum), a typed pair
// must be above 10 (the jodi minimum), and the single and double pana dialogs quote the jodi minimum.
const SPTP = '20';
const JD = '10';

const tile = (index: number, amount: string, number: string, session = 'open'): AmountEntry => ({
  index,
  amount,
  number,
  session,
});
const manual = (number: string, amount: string): AmountEntry => tile(MANUAL_ENTRY_INDEX, amount, number);

const base: AddInput = {
  balance: '1000',
  minimum: SPTP,
  manualMinimum: JD,
  cartTotal: undefined,
  entries: [tile(0, '100', '128'), tile(3, '50', '137')],
  sessionChosen: true,
  session: 'close',
};

const added = (
  type: string,
  ...entries: [number: string, points: string, session?: string][]
): AddOutcome => ({
  kind: 'add',
  entries: entries.map(([number, points, session = 'close']) => ({
    points,
    number,
    session,
    pana: '',
    type,
  })),
});
const toast = (text: string): AddOutcome => ({ kind: 'toast', text });
const minimumBid = (minimum: string, hideKeyboard = true): AddOutcome => ({
  kind: 'dialog',
  dialog: { kind: 'minimumBid', minimum },
  hideKeyboard,
});
const insufficient = (hideKeyboard = true): AddOutcome => ({
  kind: 'dialog',
  dialog: { kind: 'insufficientBalance' },
  hideKeyboard,
});

describe.each([
  ['single pana', singlePana],
  ['double pana', doublePana],
])('%s', (_name, member) => {
  const type = member.rule.add.type;
  const add = (change: Partial<AddInput>) =>
    decideAdd(member.rule.add, { ...base, shownMinimum: JD, ...change });
  test.each<[string, Partial<AddInput>, AddOutcome]>([
    [
      'a pana of two digits, even without a profile',
      { balance: undefined, manual: { number: '12', amount: '50' } },
      toast('Digit should be of 3 characters'),
    ],
    ['a pana without an amount', { manual: { number: '123', amount: '' } }, toast('Please Add Amount')],
    [
      'a typed amount equal to the jodi minimum',
      { manual: { number: '123', amount: JD }, entries: [manual('123', JD)] },
      minimumBid(JD, false),
    ],
    [
      'a typed amount equal to the whole balance',
      { balance: '1000.9', manual: { number: '123', amount: '1000' }, entries: [manual('123', '1000')] },
      insufficient(false),
    ],
    [
      'the typed entry waiting while Classic mode shows is checked all the same',
      { entries: [tile(0, '100', '128'), manual('123', '5')] },
      minimumBid(JD, false),
    ],
    [
      'a keypad amount below the pana minimum, quoted as the jodi one',
      { entries: [tile(0, '19', '128')] },
      minimumBid(JD),
    ],
    ['keypad amounts above the balance', { balance: '149' }, insufficient()],
    [
      'keypad amounts equal to the balance',
      { balance: '150' },
      added(
        type,
        ['128', '100', member === doublePana ? 'open' : 'close'],
        ['137', '50', member === doublePana ? 'open' : 'close'],
      ),
    ],
  ])('%s', (_case, change, outcome) => {
    expect(add(change)).toEqual(outcome);
  });
});

test('single pana stamps the session of the add, double pana the one each entry was typed in', () => {
  const entries = [tile(0, '100', '128', 'open')];
  expect(decideAdd(singlePana.rule.add, { ...base, entries })).toEqual(added('sp', ['128', '100', 'close']));
  expect(decideAdd(doublePana.rule.add, { ...base, entries })).toEqual(added('dp', ['128', '100', 'open']));
});

test.each([
  ['single pana bulk', singlePanaBulk, 'close'],
  ['double pana bulk', doublePanaBulk, 'open'],
])('%s leaves the balance to the submission and quotes the pana minimum', (_name, member, session) => {
  const add = (change: Partial<AddInput>) => decideAdd(member.rule.add, { ...base, ...change });
  expect(add({ balance: '0' })).toEqual(
    added(member.rule.add.type, ['128', '100', session], ['137', '50', session]),
  );
  expect(add({ entries: [tile(0, '19', '128')] })).toEqual(minimumBid(SPTP));
  // Taps can grow an amount past what reads exactly: it is refused with the reason, never rounded.
  expect(add({ entries: [tile(0, '90071992547409931', '128')] })).toEqual({
    kind: 'toast',
    text: 'amounts.too_large',
  });
});

test.each<[string, Partial<AddInput>, AddOutcome]>([
  [
    'a typed triple above the balance goes in',
    { entries: [manual('777', '5000')], manual: { number: '777', amount: '5000' } },
    added('tp', ['777', '5000']),
  ],
  [
    'a typed amount below the jodi minimum but at the pana one',
    { entries: [manual('777', SPTP)] },
    added('tp', ['777', SPTP]),
  ],
  ['a list amount below the pana minimum', { entries: [tile(2, '19', '333')] }, minimumBid(SPTP)],
])('triple pana: %s', (_case, change, outcome) => {
  expect(decideAdd(triplePana.rule.add, { ...base, ...change })).toEqual(outcome);
});

test.each([
  ['single pana', singlePana, 'sp', '128'],
  ['double pana', doublePana, 'dp', ''],
  ['triple pana', triplePana, 'tp', '128'],
])(
  '%s bids carry the pana as their digit, and as their pana as the game wants',
  (_name, member, game, pana) => {
    const entries = [{ points: '100', number: '128', pana: '', session: 'close' }];
    expect(
      decideSubmit(member.rule.submit, {
        balance: '100',
        cart: { entries, total: '100' },
        sessionChosen: true,
        marketId: '7',
      }),
    ).toEqual({
      kind: 'submit',
      bids: [{ market: '7', game, session: 'close', digit: '128', points: '100', pana }],
    });
  },
);
