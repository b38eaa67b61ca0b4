import type { Resettable } from '../../account/logout/userDataHolders';
import type { HolderType } from '../../../core/state/HolderRegistry';
import { BankDetailCheckStore } from './BankDetailCheckStore';
import { WithdrawController } from './WithdrawController';

/** The withdrawal's holders that keep the signed-in user's data (the saved account above all). */
export const WITHDRAW_USER_DATA_HOLDERS: readonly HolderType<Resettable>[] = [
  WithdrawController,
  BankDetailCheckStore,
];
