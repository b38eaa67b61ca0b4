/*
 * Supplies the translated headings, the cell texts and the delete action from which a bid screen's
 * list draws the cart.
 */
import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { removeCartEntryLogged } from '../shared/bidScreenHelpers';
import { BidCartController } from '../cart/BidCartController';
import type { CartEntry } from '../cart/CartEntry';
import type { CartTable } from './CartEntryTable';

/**
 * Kept outside the hook so that its identity never changes, and useCartEntryRows need not rebuild
 * its renderRow for it.
 */
const digitCells = (entry: CartEntry) => [entry.number, entry.points, entry.session] as const;

/** The cart table of the digit and jodi screens: number, points and session of each entry. */
export function useDigitCartTable(): CartTable {
  const translateKey = useTranslateKey();
  const cart = useHolder(BidCartController);
  const { logger } = useAppServices();
  return {
    headings: [translateKey('digit'), translateKey('points'), translateKey('type'), translateKey('action')],
    cells: digitCells,
    // An index has meaning only against the list it was tapped on, so the shown state goes along
    // with it.
    onDelete: (index, shown) => removeCartEntryLogged(cart, logger, shown, index),
  };
}
