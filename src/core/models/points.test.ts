/*
 * Pins how typed amounts and balances are read at the edges where rounding would change money. The
 * tables feed one text at a time to `readPoints`, which answers with a number or a refusal, and to
 * `readWholeBalance`, which answers with a bigint or undefined. The last test sends lists through
 * `readEveryPoints`, where the first bad text decides the answer.
 */
import { readEveryPoints, readPoints, readWholeBalance } from './points';

const points = (value: number) => ({ kind: 'points', value });
const notWhole = { kind: 'refused', refusal: 'notWhole' };
const tooLarge = { kind: 'refused', refusal: 'tooLarge' };

test.each([
  ...Array.from({ length: 15 }, (_, index) => {
    // Nines give the largest amount of each length; fifteen of them still lie below 2^53 - 1 =
    // 9007199254740991, so `Number(text)` is exact in the expectation too.
    const text = '9'.repeat(index + 1);
    return [`${index + 1} digits`, text, points(Number(text))] as const;
  }),
  ['16 digits within 2^53', '9007199254740991', points(Number.MAX_SAFE_INTEGER)],
  ['2^53, which a number cannot tell from 2^53 + 1', '9007199254740992', tooLarge],
  ['2^53 + 1', '9007199254740993', tooLarge],
  ['16 digits past 2^53', '9999999999999999', tooLarge],
  ['20 digits', '99999999999999999999', tooLarge],
  ['leading zeros', '007', points(7)],
  ['20 digits that are mostly leading zeros', '00000000000000000042', points(42)],
  ['zero', '0', points(0)],
  ['nothing', '', notWhole],
  ['a point', '12.5', notWhole],
  ['a trailing point', '12.', notWhole],
  ['a plus sign', '+5', notWhole],
  ['a minus sign', '-5', notWhole],
  ['an exponent', '1e3', notWhole],
  ['a letter', '12a', notWhole],
  ['a space inside', '1 2', notWhole],
  ['a space around', ' 12', notWhole],
  ['a pasted line break', '12\n', notWhole],
  ['a comma as thousands separator', '1,000', notWhole],
  ['digits of another script', '१२', notWhole],
  ['full-width digits', '１２', notWhole],
] as const)('%s: %j', (_case, text, reading) => {
  expect(readPoints(text)).toEqual(reading);
});

// Truncation goes towards zero, so '-5.5' is -5n and not -6n. '1e3' misses the plain pattern and
// takes the scientific branch.
test.each([
  ['a whole balance', '150', 150n],
  ['a decimal balance truncated', '149.9', 149n],
  ['blanks around', ' 100 ', 100n],
  ['2^53 exactly', '9007199254740992', 9007199254740992n],
  ['2^53 + 1 exactly', '9007199254740993', 9007199254740993n],
  ['30 digits exactly', '1'.repeat(30), BigInt('1'.repeat(30))],
  ['a negative balance', '-5.5', -5n],
  ['a fraction only', '.5', 0n],
  ['an exponent', '1e3', 1000n],
  ['not a number', 'abc', undefined],
  ['a point only', '.', undefined],
  ['nothing', '', undefined],
])('balance %s: %j', (_case, text, whole) => {
  expect(readWholeBalance(text)).toBe(whole);
});

test('every amount read in order, or the reason of the first refused', () => {
  expect(readEveryPoints(['10', '007'])).toEqual([10, 7]);
  // Both kinds of refusal stand in this list and the next; swapping them swaps the answer, so
  // position decides, not kind.
  expect(readEveryPoints(['10', '1.5', '1'.repeat(20)])).toBe('amounts.not_whole');
  expect(readEveryPoints(['10', '1'.repeat(20), '1.5'])).toBe('amounts.too_large');
});
