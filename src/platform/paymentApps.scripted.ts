import { paymentRequestUri, readPaymentAppReply } from './paymentAppRequest';
import type { InstalledPaymentApp, PaymentAppService } from './paymentApps.types';

/**
 * What the stand-in plays: the apps it lists and the answer each payment gets ("{txnRef}" in it becomes
 * the payment's reference).
 */
export interface PaymentAppScript {
  apps: InstalledPaymentApp[];
  answer: string;
}

/** A payment-app service that plays a script; without one it lists no apps and pays nothing. */
export function scriptedPaymentApps(script: () => PaymentAppScript | undefined): PaymentAppService {
  return {
    installedApps: async () => [...(script()?.apps ?? [])],
    startTransaction: async (transaction) => {
      // Refuses what a real app would be refused, before anything is "paid".
      paymentRequestUri('upi://pay', transaction);
      const answer = script()?.answer;
      if (answer === undefined) throw new Error('No payment app answers here');
      return readPaymentAppReply(answer.replaceAll('{txnRef}', transaction.reference));
    },
  };
}
