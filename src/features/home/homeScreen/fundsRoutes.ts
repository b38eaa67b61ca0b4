import type { WalletRoutes } from '../../wallet/walletRoutes';
import type { WithdrawRoutes } from '../../wallet/withdraw/withdrawRoutes';

/** The wallet pages that the home page opens. */
export type FundsRoutes = Pick<WalletRoutes, 'AddFunds'> & Pick<WithdrawRoutes, 'Withdraw'>;
