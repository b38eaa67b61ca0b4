/*
 * Checks the pana tables against a second statement of the ranking rule, so that the module's own
 * ranking is not what vouches for its results. LISTS holds the expected size, digit make-up and
 * per-digit share of each table, and drives both the per-list tests and the keypad test. Two
 * further tests hold the joined lists against the numbers 0 to 999 and sort numbers into kinds
 * whatever their digit order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ALL_PANAS,
  DOUBLE_PANAS,
  SINGLE_PANAS,
  TRIPLE_PANAS,
  ankOf,
  gameTable,
  panaTypeOf,
} from './bidNumbers';

// The rule, written out again here: 0 ranks above 9.
const rank = (digit: string) => (digit === '0' ? 10 : Number(digit));
const ranks = (pana: string) => [...pana].map(rank);
const sumEnd = (pana: string) => String([...pana].reduce((sum, digit) => sum + Number(digit), 0) % 10);
/**
 * Moves on to the next digit when the ranks so far tie, because a difference of zero is falsy:
 * "119" against "100" ties on the 1, then 1 - 10 gives -9, so "119" comes first.
 */
const compareRanks = (a: string, b: string) => {
  const [x, y] = [ranks(a), ranks(b)];
  return x[0]! - y[0]! || x[1]! - y[1]! || x[2]! - y[2]!;
};

/**
 * Each count is ten times perDigit, as the panas of a kind spread evenly over the ten digits: 12 ×
 * 10 = 120, 9 × 10 = 90, 1 × 10 = 10.
 */
const LISTS = [
  { name: 'single', panas: SINGLE_PANAS, count: 120, distinctDigits: 3, perDigit: 12 },
  { name: 'double', panas: DOUBLE_PANAS, count: 90, distinctDigits: 2, perDigit: 9 },
  { name: 'triple', panas: TRIPLE_PANAS, count: 10, distinctDigits: 1, perDigit: 1 },
] as const;

for (const { name, panas, count, distinctDigits } of LISTS) {
  test(`${count} ${name} panas, each of ${distinctDigits} different digits written in rising rank, listed in rising rank`, () => {
    assert.equal(panas.length, count);
    assert.equal(new Set(panas).size, count);
    for (const pana of panas) {
      assert.match(pana, /^\d{3}$/);
      assert.equal(new Set(pana).size, distinctDigits, pana);
      assert.deepEqual(
        ranks(pana),
        [...ranks(pana)].sort((a, b) => a - b),
        `${pana} is not written in rising rank`,
      );
    }
    // The result must be strictly below zero, so a repeated neighbour fails as well as a misplaced
    // one.
    for (let index = 1; index < panas.length; index += 1) {
      assert.ok(
        compareRanks(panas[index - 1]!, panas[index]!) < 0,
        `${panas[index - 1]} before ${panas[index]}`,
      );
    }
  });
}

test('together the panas write every choice of three digits exactly once', () => {
  const choices = new Set<string>();
  for (let value = 0; value < 1000; value += 1) {
    // Sorting by rank folds every order of the same digits into one text: 1, 10 and 100 all become
    // "100", which the set keeps once.
    choices.add([...String(value).padStart(3, '0')].sort((a, b) => rank(a) - rank(b)).join(''));
  }
  // 120 + 90 + 10 panas. The lists below are sorted as plain text because ALL_PANAS runs by kind,
  // not by number.
  assert.equal(choices.size, 220);
  assert.deepEqual([...ALL_PANAS].sort(), [...choices].sort());
});

test('the keypad groups: every pana in the group of its sum’s last digit, a fixed number in each', () => {
  for (const { name, panas, perDigit } of LISTS) {
    const tableName = name === 'single' ? 'sp' : name === 'double' ? 'dp' : 'tp';
    const table = gameTable(tableName) ?? [];
    assert.deepEqual(
      table.map((item) => item.digit),
      [...panas],
    );
    for (const item of table) assert.equal(item.ank, sumEnd(item.digit), item.digit);
    for (let digit = 0; digit < 10; digit += 1) {
      assert.equal(table.filter((item) => item.ank === String(digit)).length, perDigit, `${name} ${digit}`);
    }
  }
  // As the charts print them.
  assert.deepEqual(
    SINGLE_PANAS.filter((pana) => ankOf(pana) === '0'),
    ['127', '136', '145', '190', '235', '280', '370', '389', '460', '479', '569', '578'],
  );
  assert.deepEqual(TRIPLE_PANAS, ['111', '222', '333', '444', '555', '666', '777', '888', '999', '000']);
});

test('a number is a pana of the kind its digits make, in whatever order they are written', () => {
  const cases: [string, string | undefined][] = [
    ['127', 'sp'],
    ['721', 'sp'],
    ['019', 'sp'],
    ['112', 'dp'],
    ['100', 'dp'],
    ['001', 'dp'],
    ['555', 'tp'],
    ['000', 'tp'],
    ['12', undefined],
    ['1234', undefined],
    ['12a', undefined],
    ['', undefined],
  ];
  for (const [number, type] of cases) assert.equal(panaTypeOf(number), type, number);
});
