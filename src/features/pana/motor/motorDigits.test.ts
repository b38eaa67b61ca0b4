/*
 * Pins down how a motor number is read, which panas it keeps from a list, and which message its
 * length check gives.
 */
import { motorDigitSet, motorPanas, validateMotorNumber } from './motorDigits';

test.each<[string, string | undefined]>([
  ['1234', '1234'],
  ['1123', '123'],
  ['1-59', '123459'],
  ['0-3', '0123'],
  ['5-5', '5'],
  ['12-4', '1234'],
  ['', ''],
  // A reversed range, a hyphen joining no two digits, and any other character stand for nothing.
  ['5-1', undefined],
  ['-123', undefined],
  ['123-', undefined],
  ['1--3', undefined],
  ['1-5-9', undefined],
  ['12*4', undefined],
  ['12 4', undefined],
  ['12\\', undefined],
  ['[1-3]', undefined],
])('the number %j stands for the digits %j', (text, digits) => {
  const set = motorDigitSet(text);
  // Both sides are sorted because the order of the set is not under test. An empty set gives "",
  // which stays distinct from undefined, the mark of a refused text.
  expect(set && [...set].sort().join('')).toBe(digits && [...digits].sort().join(''));
});

test.each<[string, string[]]>([
  ['1234', ['123', '124', '134', '234']],
  ['1-4', ['123', '124', '134', '234']],
  ['1290', ['129', '120', '190', '290']],
  ['5-1', []],
  ['12*4', []],
])('from the list, %s keeps %j', (number, kept) => {
  // The blank item would pass a bare every() check, and 129 before 120 shows that the list's order
  // is kept.
  const list = ['123', '124', '125', '134', '234', '129', '120', '190', '290', '345', ''];
  expect(motorPanas(list, number)).toEqual(kept);
});

test.each<[string, string | undefined]>([
  ['', 'Please enter number'],
  ['1', 'minimum enter 4 digit'],
  ['123', 'minimum enter 4 digit'],
  ['1-5', 'minimum enter 4 digit'],
  ['1234', undefined],
  ['1-59', undefined],
])('the motor number %j: %s', (text, message) => {
  expect(validateMotorNumber(text)).toBe(message);
});
