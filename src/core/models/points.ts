import { translateKey } from '../i18n/translation';

// Points are money: a typed amount is read exactly as it was typed or not at all, so that what is
// checked is what is sent, and nothing rounds one amount into another.

/** Why a typed amount is not whole points. */
export type PointsRefusal = 'notWhole' | 'tooLarge';

export type PointsReading = { kind: 'points'; value: number } | { kind: 'refused'; refusal: PointsRefusal };

const DIGITS = /^\d+$/;

/**
 * A typed amount: digits only (leading zeros allowed, "007" is 7), up to the largest integer a number
 * holds exactly. A point, a sign, a letter, an exponent or a space anywhere is refused, not repaired.
 */
export function readPoints(text: string): PointsReading {
  if (!DIGITS.test(text)) return { kind: 'refused', refusal: 'notWhole' };
  const value = Number(text);
  // Beyond the largest safe integer a number may stand for two amounts at once.
  return Number.isSafeInteger(value) ? { kind: 'points', value } : { kind: 'refused', refusal: 'tooLarge' };
}

/** The value of a typed amount, or undefined when it is not whole points. */
export function pointsOf(text: string): number | undefined {
  const reading = readPoints(text);
  return reading.kind === 'points' ? reading.value : undefined;
}

/** What the user reads when an amount is refused, in their language; undefined for whole points. */
export function pointsRefusalText(text: string): string | undefined {
  const reading = readPoints(text);
  if (reading.kind === 'points') return undefined;
  return reading.refusal === 'tooLarge'
    ? translateKey('amounts.too_large')
    : translateKey('amounts.not_whole');
}

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const SCIENTIFIC = /^[+-]?(\d+\.?\d*|\.\d+)[eE][+-]?\d+$/;

/**
 * A balance or a cart total as the server or the cart writes it, truncated to whole points: "100.9" is
 * 100. Exact at any size, so that a balance is compared with the very total that is sent. Undefined for
 * a text that is not a number.
 */
export function readWholeBalance(text: string): bigint | undefined {
  const trimmed = text.trim();
  const plain = PLAIN_DECIMAL.exec(trimmed);
  if (plain) {
    const [, sign, whole = '', fraction = ''] = plain;
    if (whole === '' && fraction === '') return undefined;
    const value = BigInt(whole === '' ? '0' : whole);
    return sign === '-' ? -value : value;
  }
  if (!SCIENTIFIC.test(trimmed)) return undefined;
  const value = Math.trunc(Number(trimmed));
  return Number.isFinite(value) ? BigInt(value) : undefined;
}

/** The values of typed amounts in order, or the refusal text of the first that is not whole points. */
export function readEveryPoints(texts: readonly string[]): number[] | string {
  const values: number[] = [];
  for (const text of texts) {
    const value = pointsOf(text);
    if (value === undefined) return pointsRefusalText(text) ?? '';
    values.push(value);
  }
  return values;
}
