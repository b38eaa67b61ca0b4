/**
 * The app's own channel "upi/tez": its method "launchUpi" hands a payment link to a payment app and
 * answers with a text when the user is back; "Failed" means the payment failed.
 */
export interface UpiChannel {
  launchUpi(args: { url: string }): Promise<string | null>;
}

/** The answer of a payment that failed; any other answer counts as success. */
export const UPI_PAYMENT_FAILED = 'Failed';
