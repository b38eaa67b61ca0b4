import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { removeCartEntryLogged } from '../shared/bidScreenHelpers';
import { BidCartController } from '../cart/BidCartController';
import { type BidCartState, CartUpdatedState } from '../cart/bidCartStates';
import type { CartEntry } from '../cart/CartEntry';
import type { CartRows } from './BidScreenLayout';
import { useCartEntryRows } from './CartEntryTable';

const digitCells = (entry: CartEntry) => [entry.number, entry.points, entry.session] as const;

/** The cart of the digit and jodi screens: number, points and session of each entry; none while it is empty. */
export function useDigitCartRows(cartState: BidCartState): CartRows | undefined {
  const translateKey = useTranslateKey();
  const cart = useHolder(BidCartController);
  const { logger } = useAppServices();
  const rows = useCartEntryRows({
    headings: [translateKey('digit'), translateKey('points'), translateKey('type'), translateKey('action')],
    entries: cartState.entries,
    cells: digitCells,
    onDelete: (index) => removeCartEntryLogged(cart, logger, cartState, index),
  });
  return cartState instanceof CartUpdatedState ? rows : undefined;
}
