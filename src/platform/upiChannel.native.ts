import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { readPaymentAppReply } from './paymentAppRequest';
import { UPI_PAYMENT_FAILED, type UpiChannel } from './upiChannel.types';

// The link is opened as an Android intent for its result, so the payment app's answer comes back here.
// A link that no app takes fails the call.
export const upiChannel = {
  launchUpi: async ({ url }) => {
    const result = await startActivityAsync('android.intent.action.VIEW', { data: url });
    const response = (result.extra as { response?: unknown } | undefined)?.response;
    if (typeof response === 'string') {
      return readPaymentAppReply(response).outcome === 'failure' ? UPI_PAYMENT_FAILED : 'Success';
    }
    return result.resultCode === ResultCode.Canceled ? UPI_PAYMENT_FAILED : 'Success';
  },
} satisfies UpiChannel;
