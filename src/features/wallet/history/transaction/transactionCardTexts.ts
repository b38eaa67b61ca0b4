import { palette } from '../../../../ui/theme/palette';
import type { TransactionHistoryItem } from './TransactionHistoryResponse';

/** The status corner of a transaction card. */
export interface TransactionStatusText {
  text: string;
  colour: string;
}

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  ACCEPT: palette.success,
  REJECT: palette.danger,
  PENDING: palette.pending,
};

/** "Success" in green for an accepted (or unmarked) transaction; any other status as the server sent it. */
export function transactionStatusText(status: string | undefined): TransactionStatusText {
  const shown = status ?? 'ACCEPT';
  return {
    text: shown === 'ACCEPT' ? 'Success' : shown,
    colour: STATUS_COLOURS[shown] ?? palette.bodyText,
  };
}

/** The line under the transaction type: the message, " ₹" and the points. */
export const transactionAmountLine = (item: TransactionHistoryItem) =>
  `${item.message ?? ''} ₹${item.points == null ? '' : String(item.points)}`;
