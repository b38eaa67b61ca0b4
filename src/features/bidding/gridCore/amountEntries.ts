import { type AmountEntry, entryIndexEquals, isManualEntry, MANUAL_ENTRY_INDEX } from '../shared/AmountEntry';
import { pointsOf, pointsRefusalText } from '../../../core/models/points';

const others = (entries: readonly AmountEntry[], index: number) =>
  entries.filter((entry) => !entryIndexEquals(entry, index));

/**
 * A tile's amount changed: its entry moves to the end with the new amount, or goes when the amount is
 * empty. "0" alone counts as empty unless `zeroIsAmount`, so no entry ever holds an empty amount.
 */
export function withTileAmount(
  entries: readonly AmountEntry[],
  tile: { index: number; number: string },
  amount: string,
  session: string,
  zeroIsAmount = false,
): readonly AmountEntry[] {
  const kept = others(entries, tile.index);
  const text = amount === '0' && !zeroIsAmount ? '' : amount;
  return text === '' ? kept : [...kept, { index: tile.index, amount: text, number: tile.number, session }];
}

/**
 * The Advanced pair: one entry, at the end, while both the number and the amount hold something and the
 * number is one the screen `accepts` (any by default).
 */
export function withManualEntry(
  entries: readonly AmountEntry[],
  number: string,
  amount: string,
  session: string,
  accepts: (number: string) => boolean = () => true,
): readonly AmountEntry[] {
  const kept = others(entries, MANUAL_ENTRY_INDEX);
  const [digits, points] = [number.trim(), amount.trim()];
  if (digits === '' || points === '' || !accepts(digits)) return kept;
  return [...kept, { index: MANUAL_ENTRY_INDEX, amount: points, number: digits, session }];
}

/**
 * A tap on a bulk tile adds the typed amount to the tile's running amount. When the typed text is not an
 * amount above 0, or the sum would be too large to read exactly, the text of the refusal instead.
 */
export function withBulkAmount(
  entries: readonly AmountEntry[],
  tile: { index: number; number: string },
  typed: string,
  session: string,
): readonly AmountEntry[] | string {
  const amount = pointsOf(typed);
  if (amount === undefined || amount <= 0) {
    return (typed !== '' && pointsRefusalText(typed)) || 'Please Add Valid Amount';
  }
  const sum = String(amount + (pointsOf(tileAmount(entries, tile.index)) ?? 0));
  const refusal = pointsRefusalText(sum);
  return refusal ?? [...others(entries, tile.index), { ...tile, amount: sum, session }];
}

/** The amount a tile shows: its entry's, or nothing. */
export function tileAmount(entries: readonly AmountEntry[], index: number): string {
  return entries.find((entry) => entryIndexEquals(entry, index))?.amount ?? '';
}

/** The exact sum of the tiles' amounts, the Advanced pair left out; undefined when one is not whole. */
export function keypadSum(entries: readonly AmountEntry[]): bigint | undefined {
  let sum = 0n;
  for (const entry of entries) {
    if (isManualEntry(entry)) continue;
    const amount = pointsOf(entry.amount);
    if (amount === undefined) return undefined;
    sum += BigInt(amount);
  }
  return sum;
}

/** The label of digit tile i: tiles read 1 to 9 and then 0. */
export function digitLabel(index: number): string {
  return index === 9 ? '0' : String(index + 1);
}
