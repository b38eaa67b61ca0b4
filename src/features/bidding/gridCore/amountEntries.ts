import { type AmountEntry, entryIndexEquals, isManualEntry, MANUAL_ENTRY_INDEX } from '../shared/AmountEntry';
import { readInteger, sumAmounts } from './numbers';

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
 * A tap on a bulk tile adds the typed amount to the tile's running amount; undefined when the typed text
 * is not an amount above 0.
 */
export function withBulkAmount(
  entries: readonly AmountEntry[],
  tile: { index: number; number: string },
  typed: string,
  session: string,
): readonly AmountEntry[] | undefined {
  const amount = readInteger(typed);
  if (amount === undefined || amount <= 0) return undefined;
  const sum = amount + (readInteger(tileAmount(entries, tile.index)) ?? 0);
  if (!Number.isSafeInteger(sum)) return undefined;
  return [...others(entries, tile.index), { ...tile, amount: String(sum), session }];
}

/** The amount a tile shows: its entry's, or nothing. */
export function tileAmount(entries: readonly AmountEntry[], index: number): string {
  return entries.find((entry) => entryIndexEquals(entry, index))?.amount ?? '';
}

/** The sum of the tiles' amounts; the Advanced pair is not a tile. */
export function keypadSum(entries: readonly AmountEntry[]): number {
  return sumAmounts(entries.filter((entry) => !isManualEntry(entry)).map((entry) => entry.amount));
}

/** The label of digit tile i: tiles read 1 to 9 and then 0. */
export function digitLabel(index: number): string {
  return index === 9 ? '0' : String(index + 1);
}
