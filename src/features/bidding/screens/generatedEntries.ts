import type { CartEntryRequest } from '../cart/bidCartEvents';
import { textOf } from '../../../core/models/jsonFields';
import { pointsRefusalText } from '../../../core/models/points';
import type { OddEvenItem } from '../numberLists/OddEvenList';
import type { SuggestionItem } from '../numberLists/SuggestionResponse';

// The odd-even and family jodi screens generate their entries from a list the server sends. The points
// (and the jodi) are those checked when Generate was pressed, so an entry never takes a field emptied
// while the list was on its way.

export type GenerateOutcome =
  | { kind: 'toast'; text: string }
  /** The points field shows why. */
  | { kind: 'invalid' }
  | { kind: 'ignore' }
  | { kind: 'fetch' };

/** Generate on the odd-even screen: whole points are needed; a list still on its way is not asked again. */
export function decideOddEvenGenerate(points: string, listLoading: boolean): GenerateOutcome {
  if (points === '' || pointsRefusalText(points) !== undefined) return { kind: 'invalid' };
  return listLoading ? { kind: 'ignore' } : { kind: 'fetch' };
}

/** Generate on the family jodi screen: a jodi of at least two digits and whole points, once at a time. */
export function decideFamilyGenerate(digits: string, points: string, listLoading: boolean): GenerateOutcome {
  if (digits === '' || points === '') return { kind: 'toast', text: 'Please Add Digits and Points' };
  if (digits.length < 2) return { kind: 'toast', text: 'Please Add 2 Digits' };
  const refusal = pointsRefusalText(points);
  if (refusal !== undefined) return { kind: 'toast', text: refusal };
  return listLoading ? { kind: 'ignore' } : { kind: 'fetch' };
}

/** One entry per odd or even digit, all with the same points. */
export function oddEvenEntries(
  items: readonly OddEvenItem[],
  points: string,
  session: string,
): CartEntryRequest[] {
  return items.map((item) => ({
    points,
    number: item.number == null ? '-' : String(item.number),
    session,
    pana: '',
  }));
}

/** One entry per member of the jodi's family; the member is the entry's pana. */
export function familyJodiEntries(
  items: readonly SuggestionItem[],
  jodi: string,
  points: string,
  session: string,
): CartEntryRequest[] {
  return items.map((item) => ({ points, number: jodi, session, pana: textOf(item.number) }));
}

/** The server's refusal of a family, as the user reads it. */
export function familyRefusalText(message: string): string {
  return message === 'Invalid pana' ? 'Invalid Pana, Please Play in Red Jodi' : message;
}
