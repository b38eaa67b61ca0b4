import { getApplicationIconAsync, startActivityAsync } from 'expo-intent-launcher';

import { paymentRequestUri, readPaymentAppReply } from './paymentAppRequest';
import type { InstalledPaymentApp, PaymentAppService } from './paymentApps.types';

const VIEW = 'android.intent.action.VIEW';

/**
 * The payment apps the app knows, each with the link form that reaches that app alone; the manifest
 * queries these schemes, so Android shows the app only when it is installed. An app without a form of
 * its own takes the common "upi://pay", which lets the user pick among the apps that answer it.
 */
const KNOWN_APPS: readonly (Omit<InstalledPaymentApp, 'icon'> & { payLink: string })[] = [
  { id: 'com.google.android.apps.nbu.paisa.user', name: 'Google Pay', payLink: 'tez://upi/pay' },
  { id: 'com.phonepe.app', name: 'PhonePe', payLink: 'phonepe://pay' },
  { id: 'net.one97.paytm', name: 'Paytm', payLink: 'paytmmp://pay' },
  { id: 'in.org.npci.upiapp', name: 'BHIM', payLink: 'upi://pay' },
];

/** The app's icon, or undefined when Android does not know the package (it is not installed). */
async function iconOf(id: string): Promise<string | undefined> {
  try {
    const icon = await getApplicationIconAsync(id);
    return icon === '' ? undefined : icon;
  } catch {
    return undefined;
  }
}

/** The answer that payment apps put in their result under "response". */
const answerOf = (extra: object | undefined): string | undefined => {
  const response = (extra as { response?: unknown } | undefined)?.response;
  return typeof response === 'string' ? response : undefined;
};

// A payment request is an Android intent started for its result: the payment app hands its answer back
// in the result's extras.
export const paymentApps = {
  installedApps: async () => {
    const found = await Promise.all(
      KNOWN_APPS.map(async ({ id, name }) => {
        const icon = await iconOf(id);
        return icon === undefined ? undefined : { id, name, icon };
      }),
    );
    return found.filter((app) => app !== undefined);
  },
  startTransaction: async (transaction) => {
    const known = KNOWN_APPS.find((app) => app.id === transaction.app.id);
    const data = paymentRequestUri(known?.payLink ?? 'upi://pay', transaction);
    const result = await startActivityAsync(VIEW, { data });
    return readPaymentAppReply(answerOf(result.extra));
  },
} satisfies PaymentAppService;
