import type { BankAccount } from './BankAccount';

/** What the form holds when it is submitted. */
export interface BankDetailsEntry {
  accountNumber: string;
  bankName: string;
  ifsc: string;
  holderName: string;
  paymentAddress: string;
}

/** One save request: the bank fields, or the payment address. */
export type BankDetailSave = 'bank' | 'upi';

/**
 * The saves a submitted form needs. The server takes either the bank fields or a payment address in one
 * request, so when both were changed both are saved, bank first; when nothing changed, the form is saved
 * as it stands: the payment address when there is one, else the bank fields.
 */
export function bankDetailSaves(entry: BankDetailsEntry, saved: BankAccount): BankDetailSave[] {
  const bankChanged =
    entry.accountNumber !== saved.accountNo ||
    entry.bankName !== saved.Name ||
    entry.ifsc !== saved.IFSC ||
    entry.holderName !== (saved.accountHolderName ?? '');
  const upiChanged = entry.paymentAddress !== '' && entry.paymentAddress !== saved.UPI;
  const saves: BankDetailSave[] = [];
  if (bankChanged) saves.push('bank');
  if (upiChanged) saves.push('upi');
  if (saves.length > 0) return saves;
  return [entry.paymentAddress !== '' ? 'upi' : 'bank'];
}
