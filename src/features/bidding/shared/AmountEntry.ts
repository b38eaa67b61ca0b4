/** The index of the one entry typed in "Advanced" mode; it never changes. */
export const MANUAL_ENTRY_INDEX = 999;

/** One number with an amount waiting on a bid screen before it goes to the cart. */
export interface AmountEntry {
  /** The tile or grid position, or MANUAL_ENTRY_INDEX for the entry typed in "Advanced" mode. */
  index: number;
  /** Digits. */
  amount: string;
  number: string;
  /** The screen's session when the entry was made. */
  session: string;
}

export function entryIndexEquals(entry: AmountEntry, index: number): boolean {
  return entry.index === index;
}

export function isManualEntry(entry: AmountEntry): boolean {
  return entry.index === MANUAL_ENTRY_INDEX;
}
