import { depositRoutes } from './deposits';
import { historyRoutes } from './histories';
import { withdrawalRoutes } from './withdrawals';

/**
 * The body form each wallet request comes in: "text" is JSON text the app encodes itself, which the
 * envelope carries as a JSON string; "object" is a JSON object. The payment report and the transaction
 * history come from the plain client, outside the envelope, as a JSON object on the wire.
 */
export const walletBodyForms = {
  DEPOSIT_LIST_API: 'object',
  INSTRUCTION_API: 'text',
  GENERATE_UPI_PAYMENT: 'object',
  PAYMENT_RECEIVE_NEW_API: 'object',
  CHECK_BANK_DETAIL_API: 'object',
  GET_BANK_DETAILS_API: 'object',
  ADD_ACCOUNT_API: 'text',
  WITHDRAW_AMOUNT_API: 'text',
  BID_HISTORY_API: 'text',
  TRANSACTION_HISTORY_API: 'object',
  WIN_HISTORY_API: 'text',
} as const satisfies Record<string, 'text' | 'object'>;

export const walletRoutes = [...depositRoutes, ...withdrawalRoutes, ...historyRoutes].map((route) => ({
  ...route,
  bodyForm: walletBodyForms[route.key as keyof typeof walletBodyForms],
}));
