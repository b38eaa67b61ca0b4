import { useTranslateKey } from '../../../core/i18n';
import { useHolder } from '../../../core/state/RegistryContext';
import { BidCartController } from '../../bidding/cart/BidCartController';
import { type BidCartState, CartUpdatedState } from '../../bidding/cart/bidCartStates';
import type { CartEntry } from '../../bidding/cart/CartEntry';
import type { CartRows } from '../../bidding/screens/BidScreenLayout';
import { useCartEntryRows } from '../../bidding/screens/CartEntryTable';
import { removeCartEntry } from '../../bidding/shared/bidScreenHelpers';

const numberCells = (entry: CartEntry) => [entry.number, entry.points, entry.session] as const;
const panaCells = (entry: CartEntry) => [entry.pana, entry.points, entry.session] as const;

/**
 * The cart of the generating pana screens: the number or pana of each entry, its points and session; none
 * while it is empty.
 */
export function usePanaCartRows(cartState: BidCartState, shows: 'number' | 'pana'): CartRows | undefined {
  const translateKey = useTranslateKey();
  const cart = useHolder(BidCartController);
  const rows = useCartEntryRows({
    headings: [translateKey('digit'), translateKey('points'), translateKey('delete'), translateKey('action')],
    entries: cartState.entries,
    cells: shows === 'number' ? numberCells : panaCells,
    onDelete: (index) => removeCartEntry(cart, index),
  });
  return cartState instanceof CartUpdatedState ? rows : undefined;
}
