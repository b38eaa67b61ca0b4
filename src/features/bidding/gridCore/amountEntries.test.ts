/*
 * Checks how the list of waiting amounts changes on tile edits, Advanced input and bulk taps, and
 * how it is summed. The list cases compare the returned list with its order, since a changed entry
 * is dropped and appended again. A bulk tap may return a refusal text in place of a list.
 */
import { type AmountEntry, MANUAL_ENTRY_INDEX } from '../shared/AmountEntry';
import { digitLabel, keypadSum, withBulkAmount, withManualEntry, withTileAmount } from './amountEntries';

const three = { index: 2, number: '3' };
const entry = (index: number, amount: string, number: string): AmountEntry => ({
  index,
  amount,
  number,
  session: 'open',
});

test.each([
  ['a new amount is appended', [], '50', [entry(2, '50', '3')]],
  ['"0" alone makes no entry', [], '0', []],
  ['clearing removes the entry', [entry(2, '50', '3')], '', []],
  [
    'a changed amount moves the entry to the end',
    [entry(2, '50', '3'), entry(4, '10', '5')],
    '70',
    [entry(4, '10', '5'), entry(2, '70', '3')],
  ],
])('tile: %s', (_case, before, typed, after) => {
  expect(withTileAmount(before, three, typed, 'open')).toEqual(after);
});

test.each([
  ['both fields hold something', ' 4 ', '20', [entry(MANUAL_ENTRY_INDEX, '20', '4')]],
  ['no number', '', '20', []],
  ['no amount', '4', ' ', []],
])('Advanced pair: %s', (_case, number, amount, after) => {
  // The list starts with an older pair, so the cases with a blank field also prove that the stale
  // pair is removed.
  expect(withManualEntry([entry(MANUAL_ENTRY_INDEX, '5', '1')], number, amount, 'open')).toEqual(after);
});

test('bulk taps add up per tile, and the last tapped tile goes last', () => {
  let entries: readonly AmountEntry[] = [];
  for (const index of [4, 1, 4]) {
    const next = withBulkAmount(entries, { index, number: digitLabel(index) }, '10', 'open');
    // A refusal empties the list, so the final comparison fails instead of passing on old entries.
    entries = typeof next === 'string' ? [] : next;
  }
  // Tile 4 goes from 10 to 20 on its second tap and moves behind tile 1.
  expect(entries).toEqual([entry(1, '10', '2'), entry(4, '20', '5')]);
});

test.each([
  ['', 'Please Add Valid Amount'],
  ['0', 'Please Add Valid Amount'],
  ['000', 'Please Add Valid Amount'],
  ['ab', 'amounts.not_whole'],
  ['1.5', 'amounts.not_whole'],
  ['-5', 'amounts.not_whole'],
])('bulk: the typed amount "%s" is refused with %j', (typed, refusal) => {
  expect(withBulkAmount([], three, typed, 'open')).toBe(refusal);
});

test('bulk: a tap that would grow a tile past exact reading is refused, and the tile keeps its amount', () => {
  // Five below the largest safe integer: adding 5 lands exactly on the limit and passes, adding 6
  // goes one over.
  const full = [entry(2, String(Number.MAX_SAFE_INTEGER - 5), '3')];
  expect(withBulkAmount(full, three, '5', 'open')).toEqual([entry(2, String(Number.MAX_SAFE_INTEGER), '3')]);
  expect(withBulkAmount(full, three, '6', 'open')).toBe('amounts.too_large');
});

test('the tiles sum leaves out the Advanced pair', () => {
  // 10 + 5 gives 15; the 500 is skipped by its index, not its number.
  expect(keypadSum([entry(0, '10', '1'), entry(MANUAL_ENTRY_INDEX, '500', '4'), entry(3, '5', '4')])).toBe(
    15n,
  );
});

test('digit tiles read 1 to 9, then 0', () => {
  expect(Array.from({ length: 10 }, (_, index) => digitLabel(index)).join('')).toBe('1234567890');
});
