import type { WithdrawRoutes } from '../../wallet/withdraw/withdrawRoutes';

/** The funds pages that the home page opens; the wallet's own screens take these routes over. */
export type FundsRoutes = {
  AddFunds: undefined;
} & Pick<WithdrawRoutes, 'Withdraw'>;
