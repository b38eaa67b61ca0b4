import type { Resettable } from '../../account/logout/userDataHolders';
import type { HolderType } from '../../../core/state/HolderRegistry';
import { BidHistoryStore } from './bid/BidHistoryStore';
import { TransactionHistoryStore } from './transaction/TransactionHistoryStore';
import { WinHistoryController } from './win/WinHistoryController';

/** The histories hold the signed-in user's bids, transactions and wins. */
export const HISTORY_USER_DATA_HOLDERS: readonly HolderType<Resettable>[] = [
  BidHistoryStore,
  TransactionHistoryStore,
  WinHistoryController,
];
