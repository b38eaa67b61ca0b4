import { argb } from '../../../../ui/color';
import type { TransactionHistoryItem } from './TransactionHistoryResponse';

/** The status corner of a transaction card. */
export interface TransactionStatusText {
  text: string;
  colour: string;
}

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  ACCEPT: argb(0xff4caf50),
  REJECT: argb(0xfff44336),
  PENDING: argb(0xffff9800),
};
const OTHER_STATUS_COLOUR = argb(0xff000000);

/** "Success" in green for an accepted (or unmarked) transaction; any other status as the server sent it. */
export function transactionStatusText(status: string | undefined): TransactionStatusText {
  const shown = status ?? 'ACCEPT';
  return {
    text: shown === 'ACCEPT' ? 'Success' : shown,
    colour: STATUS_COLOURS[shown] ?? OTHER_STATUS_COLOUR,
  };
}

/** The line under the transaction type: the message, " ₹" and the points. */
export const transactionAmountLine = (item: TransactionHistoryItem) =>
  `${item.message ?? ''} ₹${item.points == null ? '' : String(item.points)}`;
