/*
 * Checks the digit rules of single, double and triple panas as tables of typed text and expected
 * toast, where undefined means the text may stay. The last table runs the same rules through the
 * test for a whole pana, which decides whether a typed number may wait to be added.
 */
import {
  isWholePana,
  validateDoublePanaDigits,
  validateSinglePanaDigits,
  validateTriplePanaDigits,
} from './panaLists';

/**
 * The toasts are written out here and not imported, so a change of wording in the rules fails
 * these tests.
 */
const UNIQUE = 'Digits must be unique.';
const RISING = 'Each digit must be smaller than the next.';
const NOT_ALL_SAME = 'All digits should not be the same.';
const INCREASING = 'Digits must be in increasing order.';
const ALL_SAME = 'All digits must be the same (e.g. 111, 222)';

// This rule also judges parts of a pana: "21" is refused at its second digit, because 1 is below
// 2.
test.each<[string, string | undefined]>([
  ['012', undefined],
  ['189', undefined],
  ['1', undefined],
  ['12', undefined],
  ['120', RISING],
  ['21', RISING],
  ['112', UNIQUE],
  ['11', UNIQUE],
  // A repeated digit is named before the order.
  ['211', UNIQUE],
])('single pana %s', (text, refusal) => {
  expect(validateSinglePanaDigits(text)).toBe(refusal);
});

// "21" falls too but passes, as this rule waits for three digits.
test.each<[string, string | undefined]>([
  ['112', undefined],
  ['122', undefined],
  ['123', undefined],
  ['002', undefined],
  ['21', undefined],
  ['111', NOT_ALL_SAME],
  ['000', NOT_ALL_SAME],
  ['121', INCREASING],
  ['120', INCREASING],
])('double pana %s', (text, refusal) => {
  expect(validateDoublePanaDigits(text)).toBe(refusal);
});

test.each<[string, string | undefined]>([
  ['111', undefined],
  ['000', undefined],
  ['11', undefined],
  ['112', ALL_SAME],
  ['211', ALL_SAME],
])('triple pana %s', (text, refusal) => {
  expect(validateTriplePanaDigits(text)).toBe(refusal);
});

// "7 7" has three characters, yet the blank is not a digit, so it is not whole.
test.each<[string, (text: string) => string | undefined, string, boolean]>([
  ['a whole single pana', validateSinglePanaDigits, '012', true],
  ['a part of one', validateSinglePanaDigits, '12', false],
  ['a refused one', validateSinglePanaDigits, '120', false],
  ['a whole double pana', validateDoublePanaDigits, '112', true],
  ['a triple pana for the double rule', validateDoublePanaDigits, '111', false],
  ['a whole triple pana', validateTriplePanaDigits, '777', true],
  ['two digits of one', validateTriplePanaDigits, '77', false],
  ['a pana with a blank', validateTriplePanaDigits, '7 7', false],
])('only a whole pana the rule keeps waits to be added: %s', (_case, rule, text, waits) => {
  expect(isWholePana(rule, text)).toBe(waits);
});
