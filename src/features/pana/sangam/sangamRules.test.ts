/*
 * Runs the sangam rules as plain functions, with no screen rendered: field checks, suggestion
 * lookups, number row labels, the session choice and the decision on Add. Each table row holds the
 * inputs and the expected result, and the texts are imported constants, so rewording a message
 * does not break its rows. The Add cases start from one input that is accepted as it stands and
 * override only what the case is about. Several rows also break a later rule, and so pin which
 * check answers first.
 */
import {
  decideSangamAdd,
  numberRow,
  ONE_DIGIT_TEXT,
  OPEN_PANA_RANGE_TEXT,
  PANA_RANGE_TEXT,
  REQUIRED_TEXT,
  type SangamAddInput,
  type SangamAddOutcome,
  type SangamField,
  type SangamGame,
  showsSessionChoice,
  suggestionLookup,
  validateSangamNumber,
  validateSangamPana,
} from './sangamRules';

// A pana passes by its value or by its length. "012" is below 100 but has three characters, so it
// is accepted; "99" fails both ways and gets the range message.
test.each<[string, string | undefined]>([
  ['', REQUIRED_TEXT],
  ['1', PANA_RANGE_TEXT],
  ['99', PANA_RANGE_TEXT],
  ['100', undefined],
  ['999', undefined],
  ['000', undefined],
  ['012', undefined],
  ['1000', undefined],
])('pana %j: %s', (text, message) => {
  expect(validateSangamPana(text)).toBe(message);
});

// The half sangam compares the value with 9 and does not count characters, so "09" passes and "12"
// fails. The full sangam refuses only a text that is both out of range and shorter than three
// characters, which is why "099" passes.
test.each<[SangamGame, string, string | undefined]>([
  ['hsd', '', REQUIRED_TEXT],
  ['hsd', '0', undefined],
  ['hsd', '9', undefined],
  ['hsd', '12', ONE_DIGIT_TEXT],
  ['hsd', '09', undefined],
  ['fsd', '', REQUIRED_TEXT],
  ['fsd', '12', OPEN_PANA_RANGE_TEXT],
  ['fsd', '099', undefined],
  ['fsd', '100', undefined],
  ['fsd', '999', undefined],
])('%s first number %j: %s', (game, text, message) => {
  expect(validateSangamNumber(game, text)).toBe(message);
});

// One change takes back at most one character, so "123" in the digit field keeps "12". The full
// sangam cuts before the lookup: "1234" is both looked up and kept as "123".
test.each<[SangamGame, SangamField, string, { tableName: string; digit: string; kept: string }]>([
  ['hsd', 'first', '5', { tableName: 'sd', digit: '5', kept: '5' }],
  // A second character is looked up as typed and then taken back; a pasted number keeps two.
  ['hsd', 'first', '56', { tableName: 'sd', digit: '56', kept: '5' }],
  ['hsd', 'first', '123', { tableName: 'sd', digit: '123', kept: '12' }],
  ['hsd', 'first', '', { tableName: 'sd', digit: '', kept: '' }],
  ['hsd', 'pana', '12', { tableName: 'hsd', digit: '12', kept: '12' }],
  ['fsd', 'first', '123', { tableName: 'fsd', digit: '123', kept: '123' }],
  ['fsd', 'first', '1234', { tableName: 'fsd', digit: '123', kept: '123' }],
  ['fsd', 'pana', '45', { tableName: 'fsd', digit: '45', kept: '45' }],
])('%s %s field typed %j', (game, field, text, lookup) => {
  expect(suggestionLookup(game, field, text)).toEqual(lookup);
});

// The rows pin left-to-right order as well as labels. In a half sangam the pana stands left in the
// open session and right in the close session. "Open Panna" depends on the exact upper-case name,
// while the full sangam's labels ignore both name and session.
test.each<[SangamGame, 'open' | 'close', string, string[]]>([
  ['hsd', 'open', 'Half Sangam', ['pana:Enter Open pana', 'first:Enter Close Digit']],
  ['hsd', 'close', 'Half Sangam', ['first:Enter Open Digit', 'pana:Enter Close pana']],
  ['hsd', 'open', 'FULL SANGAM', ['pana:Enter Open pana', 'first:Enter Open Panna']],
  ['fsd', 'close', 'Full Sangam', ['first:Enter Open Pana', 'pana:Enter Close pana']],
])('number row of %s in the %s session of %j', (game, session, name, fields) => {
  expect(numberRow(game, session, name).map(({ field, label }) => `${field}:${label}`)).toEqual(fields);
});

// Names are compared in upper case, so "Full Sangam" and "FULL SANGAM" both hide the choice.
test.each<[string, boolean]>([
  ['Half Sangam', true],
  ['Full Sangam', false],
  ['FULL SANGAM', false],
  ['jodi digit', false],
])('game %j offers a session choice: %s', (name, shown) => {
  expect(showsSessionChoice(name)).toBe(shown);
});

/**
 * Points of 50 equal the default minimum of 50, so the base input sits right on the limit and 49
 * is the first refusal.
 */
const valid = { first: '5', pana: '123', points: '50' };
/**
 * Overrides replace whole properties. A case that changes one text must spread the valid texts
 * itself, or the other two would be missing.
 */
const add = (overrides: Partial<SangamAddInput> = {}): SangamAddOutcome =>
  decideSangamAdd({
    game: 'hsd',
    texts: valid,
    session: 'open',
    balance: '1000',
    cartTotal: undefined,
    minimum: '50',
    ...overrides,
  });
/**
 * The first text comes back as the entry's number, and points stay the typed text.
 */
const added = (entry: Partial<{ number: string; pana: string; points: string; session: string }> = {}) => ({
  kind: 'add',
  entry: { number: '5', pana: '123', points: '50', session: 'open', ...entry },
});

// The sums decide these rows: a cart of 960 plus 50 makes 1010, over the balance of 1000. For the
// full sangam 10 plus a cart of 40 reaches the minimum of 50, while the half sangam's 10 is
// compared alone. The 2^53 row needs exact integers: the sum is 2^53 + 1, which floating point
// would round down to the balance and accept.
test.each<[string, Partial<SangamAddInput>, unknown]>([
  ['a half sangam at its minimum', {}, added()],
  [
    'a half sangam one below its minimum',
    { texts: { ...valid, points: '49' } },
    { kind: 'minimumBid', minimum: '50' },
  ],
  ['the close session', { session: 'close' }, added({ session: 'close' })],
  ['points equal to the balance', { balance: '50' }, added()],
  ['a balance of 49.9', { balance: '49.9' }, { kind: 'insufficientBalance' }],
  ['no profile loaded', { balance: undefined }, { kind: 'noUser' }],
  ['settings not loaded', { minimum: undefined }, { kind: 'nothing' }],
  ['a minimum that does not read', { minimum: 'null' }, { kind: 'nothing' }],
  ['the cart total counts toward the balance', { cartTotal: '960' }, { kind: 'insufficientBalance' }],
  [
    'a half sangam below its minimum on the place-bid page: the cart does not help',
    { texts: { ...valid, points: '10' }, cartTotal: '500' },
    { kind: 'minimumBid', minimum: '50' },
  ],
  [
    'a small full sangam on the bare form',
    { game: 'fsd', texts: { first: '123', pana: '456', points: '10' } },
    { kind: 'minimumBid', minimum: '50' },
  ],
  [
    'the same full sangam once the cart holds enough',
    { game: 'fsd', texts: { first: '123', pana: '456', points: '10' }, cartTotal: '40' },
    added({ number: '123', pana: '456', points: '10' }),
  ],
  [
    'every empty field, each with its message',
    { texts: { first: '', pana: '', points: '' } },
    { kind: 'invalid', errors: { first: REQUIRED_TEXT, pana: REQUIRED_TEXT, points: REQUIRED_TEXT } },
  ],
  // Points that are not whole say why, and the form keeps every field.
  ...['12.5', '1e3', '-5', ' 50'].map((points): [string, Partial<SangamAddInput>, unknown] => [
    `points of "${points}"`,
    { texts: { ...valid, points } },
    { kind: 'invalid', errors: { points: 'amounts.not_whole' } },
  ]),
  [
    'points too large to read exactly',
    { texts: { ...valid, points: '99999999999999999999' } },
    { kind: 'invalid', errors: { points: 'amounts.too_large' } },
  ],
  [
    'points of 2^53 - 1 beside a cart of 2, against a balance of 2^53',
    { texts: { ...valid, points: '9007199254740991' }, cartTotal: '2', balance: '9007199254740992' },
    { kind: 'insufficientBalance' },
  ],
  [
    'a pana out of range, checked before the user',
    { texts: { ...valid, pana: '12' }, balance: undefined },
    { kind: 'invalid', errors: { pana: PANA_RANGE_TEXT } },
  ],
])('add: %s', (_case, overrides, outcome) => {
  // toEqual ignores keys whose value is undefined, so an expected errors object may name just the
  // failing fields although the validator sets all three keys.
  expect(add(overrides)).toEqual(outcome);
});
