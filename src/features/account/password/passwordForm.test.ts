/*
 * Checks the password form's character filter and its decision on Submit, both pure functions,
 * with tables of inputs and expected results.
 */
import { lettersAndDigitsOnly, passwordSubmission, REQUIRED } from './passwordForm';

// Accented letters fall outside a to z, so 'ÄÖü1' keeps only the digit.
test.each([
  ['abc 12', 'abc12'],
  ['P@ss#w0rd!', 'Pssw0rd'],
  ['ÄÖü1', '1'],
  ['\t\n', ''],
])('typing %j keeps %j', (typed, kept) => {
  expect(lettersAndDigitsOnly(typed)).toBe(kept);
});

// The comparison comes before the empty check: '5678' with an empty confirmation is a mismatch,
// while three empty fields match each other and are reported as required.
test.each([
  [
    'all empty',
    { old: '', new: '', confirmation: '' },
    { kind: 'invalid', errors: { old: REQUIRED, new: REQUIRED, confirmation: REQUIRED } },
  ],
  ['new filled, confirmation empty', { old: '', new: '5678', confirmation: '' }, { kind: 'mismatch' }],
  ['a different confirmation', { old: '1234', new: '5678', confirmation: '5679' }, { kind: 'mismatch' }],
  [
    'old empty',
    { old: '', new: '5678', confirmation: '5678' },
    { kind: 'invalid', errors: { old: REQUIRED } },
  ],
  ['all filled and matching', { old: '1234', new: '5678', confirmation: '5678' }, { kind: 'send' }],
])('%s', (_name, fields, outcome) => {
  expect(passwordSubmission(fields)).toEqual(outcome);
});
