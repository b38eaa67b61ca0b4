/*
 * Draws the bid cart as a table while the state passed in is the updated one, and nothing in any
 * other state. The entries come from that prop, whereas a deletion goes by row index to the cart
 * taken from the registry.
 */
import { useTranslateKey } from '../../../core/i18n';
import { useHolder } from '../../../core/state/RegistryContext';
import { BidCartController } from '../../bidding/cart/BidCartController';
import { type BidCartState, CartUpdatedState } from '../../bidding/cart/bidCartStates';
import { CartEntryTable } from '../../bidding/screens/CartEntryTable';
import { removeCartEntry } from '../../bidding/shared/bidScreenHelpers';

/** The cart of the generating pana screens: the number or pana of each entry, its points and session. */
export function PanaCartTable({ cartState, shows }: { cartState: BidCartState; shows: 'number' | 'pana' }) {
  const translateKey = useTranslateKey();
  const cart = useHolder(BidCartController);
  // Stays below the hooks, which have to run on each render, and narrows the state to the one
  // whose entries are read.
  if (!(cartState instanceof CartUpdatedState)) return null;
  return (
    <CartEntryTable
      headings={[
        translateKey('digit'),
        translateKey('points'),
        translateKey('delete'),
        translateKey('action'),
      ]}
      entries={cartState.entries}
      cells={(entry) => [entry[shows], entry.points, entry.session]}
      onDelete={(index) => removeCartEntry(cart, index)}
    />
  );
}
