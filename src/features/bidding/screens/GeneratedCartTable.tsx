import { useTranslateKey } from '../../../core/i18n';
import { useHolder } from '../../../core/state/RegistryContext';
import { BidCartController } from '../cart/BidCartController';
import type { CartEntry } from '../cart/CartEntry';
import type { CartTable } from './CartEntryTable';
import { removeCartEntry } from '../shared/bidScreenHelpers';

const numberCells = (entry: CartEntry) => [entry.number, entry.points, entry.session] as const;
const panaCells = (entry: CartEntry) => [entry.pana, entry.points, entry.session] as const;

/**
 * The cart table of the screens that generate their entries (family jodi, the motors, SP/DP/TP, family
 * pana): the number or pana of each entry, its points and session.
 */
export function useGeneratedCartTable(shows: 'number' | 'pana'): CartTable {
  const translateKey = useTranslateKey();
  const cart = useHolder(BidCartController);
  return {
    headings: [translateKey('digit'), translateKey('points'), translateKey('delete'), translateKey('action')],
    cells: shows === 'number' ? numberCells : panaCells,
    onDelete: (index) => removeCartEntry(cart, index),
  };
}
