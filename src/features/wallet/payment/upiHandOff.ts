import { stackOf } from '../../../core/log/stackOf';
import type { Logger } from '../../../core/log/Logger';
import { UPI_PAYMENT_FAILED, type UpiChannel } from '../../../platform/upiChannel.types';
import { addressForLog } from './paymentLog';

/** Which of the payment result dialogs the answer of a hand-off calls for. */
export type UpiHandOffOutcome = 'failure' | 'success' | 'error';

/**
 * Hands a payment link to a payment app through the app's channel and waits for its answer: "Failed"
 * exactly is a failure, any other answer a success, an error of the channel the error dialog's case.
 * Never throws.
 */
export async function launchUpiViaChannel(
  channel: UpiChannel,
  link: string,
  logger: Logger,
): Promise<UpiHandOffOutcome> {
  logger.debug(`Upi Address=> ${addressForLog(link)}`);
  try {
    const answer = await channel.launchUpi({ url: link });
    logger.debug(`this is result ----> ${String(answer)}`);
    if (answer === UPI_PAYMENT_FAILED) {
      logger.debug('Failed Payment=>>>');
      return 'failure';
    }
    logger.debug('Success Payment=>>>');
    return 'success';
  } catch (error) {
    logger.warn(`catch error for url launcher ${String(error)}, ${stackOf(error)}`);
    return 'error';
  } finally {
    logger.debug('Payment');
  }
}
