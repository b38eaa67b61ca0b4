/*
 * Checks `typedDigits` with a table of single edits, each row giving the text before, the text
 * after, the room and the text kept.
 */
import { typedDigits } from './digitsOnly';

test.each([
  ['a digit typed', '12', '123', 4, '123'],
  ['a digit deleted', '123', '12', 4, '12'],
  ['everything deleted', '5', '', 4, ''],
  ['a point typed', '12', '12.', 4, '12'],
  ['"12.5" pasted', '', '12.5', 9, ''],
  ['"1e3" pasted', '1', '1e3', 9, '1'],
  ['a sign typed', '5', '-5', 4, '5'],
  ['a space pasted between digits', '', '1 2', 4, ''],
  ['a digit past the limit', '1234', '12345', 4, '1234'],
  ['digits pasted past the limit', '', '1234', 3, '123'],
  ['digits pasted onto digits past the limit', '12', '129876', 3, '129'],
  ['a paste that fits', '', '0500', 4, '0500'],
])('%s: %j becomes %j with room for %d, giving %j', (_case, previous, typed, maxLength, taken) => {
  // Compared as a string, so the leading zero of "0500" has to survive.
  expect(typedDigits(previous, typed, maxLength)).toBe(taken);
});
