/*
 * Pins down what Generate decides and which cart entries the lists turn into, with plain calls and
 * no screen. The decision tables cover the refusals, the fetch and the ignored tap. The later
 * tests build list items from raw fields, as a server reply would give them, and compare the whole
 * entries.
 */
import { OddEvenItem } from '../numberLists/OddEvenList';
import { SuggestionItem } from '../numberLists/SuggestionResponse';
import {
  decideFamilyGenerate,
  decideOddEvenGenerate,
  familyJodiEntries,
  familyRefusalText,
  type GenerateOutcome,
  oddEvenEntries,
} from './generatedEntries';

// The cases follow the order of the checks: empty fields, then fewer than two digits, then the
// points, and the pending list last. An earlier refusal therefore wins over a later one. The
// amounts texts are what pointsRefusalText returns, passed on unchanged.
test.each<[string, string, string, boolean, GenerateOutcome]>([
  ['no digits', '', '10', false, { kind: 'toast', text: 'Please Add Digits and Points' }],
  [
    'no points, whatever the digits',
    '12',
    '',
    false,
    { kind: 'toast', text: 'Please Add Digits and Points' },
  ],
  ['a single digit', '1', '10', false, { kind: 'toast', text: 'Please Add 2 Digits' }],
  ['a jodi and points', '12', '10', false, { kind: 'fetch' }],
  ['five digits', '12345', '10', false, { kind: 'fetch' }],
  ['while the family is still on its way', '12', '10', true, { kind: 'ignore' }],
  ['points of "12.5"', '12', '12.5', false, { kind: 'toast', text: 'amounts.not_whole' }],
  ['points of "-5"', '12', '-5', false, { kind: 'toast', text: 'amounts.not_whole' }],
  ['points of 20 digits', '12', '9'.repeat(20), false, { kind: 'toast', text: 'amounts.too_large' }],
])('family Generate with %s', (_case, digits, points, loading, outcome) => {
  expect(decideFamilyGenerate(digits, points, loading)).toEqual(outcome);
});

// The same bad points give invalid here instead of a toast, because on this screen the points
// field itself shows the reason.
test.each<[string, string, boolean, GenerateOutcome]>([
  ['no points', '', false, { kind: 'invalid' }],
  ['points', '10', false, { kind: 'fetch' }],
  ['points of "1e3"', '1e3', false, { kind: 'invalid' }],
  ['points of 20 digits', '9'.repeat(20), false, { kind: 'invalid' }],
  ['while the list is still on its way', '10', true, { kind: 'ignore' }],
])('odd-even Generate with %s', (_case, points, loading, outcome) => {
  expect(decideOddEvenGenerate(points, loading)).toEqual(outcome);
});

test('odd-even entries: one per digit, "-" for an item without a number', () => {
  // Numbers may come as a number, as text or not at all; the entries carry text in each case.
  const items = [{ number: 1 }, { number: '3' }, {}].map((fields) => new OddEvenItem(fields));
  expect(oddEvenEntries(items, '10', 'close')).toEqual([
    { points: '10', number: '1', session: 'close', pana: '' },
    { points: '10', number: '3', session: 'close', pana: '' },
    { points: '10', number: '-', session: 'close', pana: '' },
  ]);
});

test('family entries: the typed jodi with each member as its pana', () => {
  // The typed jodi 12 stays the number of both entries, and only the pana differs. The numeric 67
  // comes out as text.
  const items = [
    { id: 1, number: '12' },
    { id: 2, number: 67 },
  ].map((fields) => new SuggestionItem(fields));
  expect(familyJodiEntries(items, '12', '20', 'open')).toEqual([
    { points: '20', number: '12', session: 'open', pana: '12' },
    { points: '20', number: '12', session: 'open', pana: '67' },
  ]);
});

// The match is exact, including the capital I. Other messages pass through as they are.
test.each([
  ['Invalid pana', 'Invalid Pana, Please Play in Red Jodi'],
  ['invalid pana', 'invalid pana'],
  ['Market closed', 'Market closed'],
])('the refusal "%s" reads "%s"', (message, text) => {
  expect(familyRefusalText(message)).toBe(text);
});
