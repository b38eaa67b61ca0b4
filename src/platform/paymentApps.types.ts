/** A payment app on the device that takes payment requests. */
export interface InstalledPaymentApp {
  /** The application id that a transaction names. */
  id: string;
  name: string;
  /** The app's icon as an image address (a data URI of its bytes); absent when the platform gives none. */
  icon?: string;
}

/** One payment asked of a payment app; the service adds the currency and the note. */
export interface PaymentAppTransaction {
  app: InstalledPaymentApp;
  payeeAddress: string;
  payeeName: string;
  /** The reference the app echoes back, unique per tap. */
  reference: string;
  /** As typed; the service reads it as a decimal number. */
  amount: string;
}

export type PaymentAppOutcome = 'success' | 'failure' | 'submitted';

/** The app's answer, with the keys it sent (compared in lower case) that the program keeps. */
export interface PaymentAppReply {
  txnId?: string;
  responseCode?: string;
  approvalRefNo?: string;
  status?: string;
  txnRef?: string;
  outcome: PaymentAppOutcome;
}

/** The payment apps of the device and a payment through one of them. */
export interface PaymentAppService {
  installedApps(): Promise<InstalledPaymentApp[]>;
  /**
   * Starts the payment and waits for the app's answer. Fails, without starting anything, for a payee
   * address or an amount it does not accept.
   */
  startTransaction(transaction: PaymentAppTransaction): Promise<PaymentAppReply>;
}
