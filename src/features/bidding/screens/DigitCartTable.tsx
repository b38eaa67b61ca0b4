import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { removeCartEntryLogged } from '../shared/bidScreenHelpers';
import { BidCartController } from '../cart/BidCartController';
import { type BidCartState, CartUpdatedState } from '../cart/bidCartStates';
import { CartEntryTable } from './CartEntryTable';

/** The cart of the digit and jodi screens: number, points and session of each entry. */
export function DigitCartTable({ cartState }: { cartState: BidCartState }) {
  const translateKey = useTranslateKey();
  const cart = useHolder(BidCartController);
  const { logger } = useAppServices();
  if (!(cartState instanceof CartUpdatedState)) return null;
  return (
    <CartEntryTable
      headings={[translateKey('digit'), translateKey('points'), translateKey('type'), translateKey('action')]}
      entries={cartState.entries}
      cells={(entry) => [entry.number, entry.points, entry.session]}
      onDelete={(index) => removeCartEntryLogged(cart, logger, cartState, index)}
    />
  );
}
