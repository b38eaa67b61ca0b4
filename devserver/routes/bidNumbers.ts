// The numbers of the games: digits, jodis and panas, with the families and the red jodis.

/** Pana digits are written in rising order, 0 counting as ten: "128", "370", "500". */
const rank = (digit: number) => (digit === 0 ? 10 : digit);
const byRank = (a: number, b: number) => rank(a) - rank(b);

/** Orders panas as the service lists them: by their digits' ranks, first digit first. */
const rankOrder = (pana: string) => [...pana].reduce((order, digit) => order * 11 + rank(Number(digit)), 0);

/** The digit a number belongs to: the last digit of the sum of its digits. */
export const ankOf = (digits: string) =>
  String([...digits].reduce((sum, digit) => sum + Number(digit), 0) % 10);

/** The digits in the order the keypads show them: 1 to 9, then 0. */
export const DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, value) =>
  String(value).padStart(2, '0'),
);

function panasWhere(keep: (digits: number[]) => boolean): string[] {
  const panas: string[] = [];
  for (let value = 0; value < 1000; value += 1) {
    const digits = [...String(value).padStart(3, '0')].map(Number);
    const sorted = [...digits].sort(byRank);
    if (digits.join('') === sorted.join('') && keep(digits)) panas.push(digits.join(''));
  }
  return panas.sort((a, b) => rankOrder(a) - rankOrder(b));
}

const distinctCount = (digits: number[]) => new Set(digits).size;

/** Three different digits. */
export const SINGLE_PANAS = panasWhere((digits) => distinctCount(digits) === 3);
/** Two equal digits and one other. */
export const DOUBLE_PANAS = panasWhere((digits) => distinctCount(digits) === 2);
/** Three equal digits. */
export const TRIPLE_PANAS = panasWhere((digits) => distinctCount(digits) === 1);
export const ALL_PANAS = [...SINGLE_PANAS, ...DOUBLE_PANAS, ...TRIPLE_PANAS];

export type PanaType = 'sp' | 'dp' | 'tp';

export const PANAS_OF_TYPE: Readonly<Record<PanaType, readonly string[]>> = {
  sp: SINGLE_PANAS,
  dp: DOUBLE_PANAS,
  tp: TRIPLE_PANAS,
};

const PANA_TYPE_BY_DISTINCT_DIGITS: readonly (PanaType | undefined)[] = [undefined, 'tp', 'dp', 'sp'];

/** The kind of a three-digit number in whatever order its digits are written; undefined for anything else. */
export function panaTypeOf(number: string): PanaType | undefined {
  return /^\d{3}$/.test(number) ? PANA_TYPE_BY_DISTINCT_DIGITS[new Set(number).size] : undefined;
}

export interface NumberItem {
  digit: string;
  ank: string;
  mType: string;
}

const itemsOf = (numbers: readonly string[], mType: string, ank: (number: string) => string) =>
  numbers.map((digit) => ({ digit, ank: ank(digit), mType }));

/** The table of a game code, or undefined for a table the service does not know. */
export function gameTable(tableName: string): NumberItem[] | undefined {
  switch (tableName) {
    case 'sd':
      return itemsOf(DIGITS, 'sd', (digit) => digit);
    case 'jd':
      return itemsOf(JODIS, 'jd', ankOf);
    case 'sp':
    case 'spm':
      return itemsOf(SINGLE_PANAS, tableName, ankOf);
    case 'dp':
    case 'dpm':
      return itemsOf(DOUBLE_PANAS, tableName, ankOf);
    case 'tp':
      return itemsOf(TRIPLE_PANAS, 'tp', ankOf);
    default:
      return undefined;
  }
}

/** A digit's cut: the digit five away. */
const cut = (digit: number) => (digit + 5) % 10;

/** Jodis of twin digits or of a digit and its cut are the red ones; they have no family of their own. */
export const isRedJodi = (jodi: string) => {
  const [first, second] = [Number(jodi[0]), Number(jodi[1])];
  return first === second || cut(first) === second;
};

export const RED_JODIS = JODIS.filter(isRedJodi);

/** A jodi's family: each digit as it is or as its cut, in both orders. */
export function jodiFamily(jodi: string): string[] {
  const [first, second] = [Number(jodi[0]), Number(jodi[1])];
  const pairs = [first, cut(first)].flatMap((a) => [second, cut(second)].map((b) => `${a}${b}`));
  return [...new Set([...pairs, ...pairs.map((pair) => `${pair[1]}${pair[0]}`)])];
}

/** A pana's family: each digit as it is or as its cut, each written as a pana. */
export function panaFamily(pana: string): string[] {
  const digits = [...pana].map(Number);
  let family: number[][] = [[]];
  for (const digit of digits)
    family = family.flatMap((start) => [digit, cut(digit)].map((next) => [...start, next]));
  return [...new Set(family.map((members) => [...members].sort(byRank).join('')))];
}
