const keys = new WeakMap<object, string>();
let nextKey = 0;

/**
 * A key for a cart entry's row that stays with the entry while others come and go. The cart may hold the
 * same bid twice, so entries are told apart by identity, not by their fields.
 */
export function entryKey(entry: object): string {
  let key = keys.get(entry);
  if (key === undefined) {
    key = String(nextKey);
    nextKey += 1;
    keys.set(entry, key);
  }
  return key;
}
