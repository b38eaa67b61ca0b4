import type { PaymentAppOutcome, PaymentAppReply, PaymentAppTransaction } from './paymentApps.types';

// What the payment request carries besides the payee and the amount.
const CURRENCY = 'INR';
const NOTE = 'UPI Payment';

// A payment address: a handle, "@" and the provider, as the payment network writes them.
const PAYEE_ADDRESS = /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9.-]{1,64}$/;

/** Why a payment request was not started: an address or an amount the payment network takes not. */
export class PaymentRequestRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentRequestRefused';
  }
}

/** The amount as the request writes it: a positive decimal with two places. */
export function paymentAmountOf(amountText: string): string {
  const trimmed = amountText.trim();
  const amount = /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0) throw new PaymentRequestRefused('The amount is not accepted');
  return amount.toFixed(2);
}

/**
 * The payment request for a transaction, on the address `base` ("upi://pay" or an app's own form of it);
 * every value is percent-encoded.
 */
export function paymentRequestUri(base: string, transaction: PaymentAppTransaction): string {
  if (!PAYEE_ADDRESS.test(transaction.payeeAddress)) {
    throw new PaymentRequestRefused('The payee address is not accepted');
  }
  const fields: [string, string][] = [
    ['pa', transaction.payeeAddress],
    ['pn', transaction.payeeName],
    ['tr', transaction.reference],
    ['tn', NOTE],
    ['am', paymentAmountOf(transaction.amount)],
    ['cu', CURRENCY],
  ];
  return `${base}?${fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

const outcomeOf = (status: string | undefined): PaymentAppOutcome => {
  switch (status?.toLowerCase()) {
    case 'success':
      return 'success';
    case 'submitted':
      return 'submitted';
    case undefined:
    default:
      return 'failure';
  }
};

/**
 * Reads a payment app's answer, key=value pairs joined by "&" (keys in any letter case). An answer
 * without a status, or none at all, is a failure.
 */
export function readPaymentAppReply(text: string | undefined | null): PaymentAppReply {
  const values = new Map<string, string>();
  for (const pair of (text ?? '').split('&')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    const value = pair.slice(separator + 1);
    let decoded = value;
    try {
      decoded = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // Kept as sent: some apps do not encode their answer.
    }
    values.set(pair.slice(0, separator).trim().toLowerCase(), decoded);
  }
  const status = values.get('status');
  return {
    txnId: values.get('txnid'),
    responseCode: values.get('responsecode'),
    approvalRefNo: values.get('approvalrefno'),
    status,
    txnRef: values.get('txnref'),
    outcome: outcomeOf(status),
  };
}
