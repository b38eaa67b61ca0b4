import type { PaymentAppService } from './paymentApps.types';
import { type PaymentAppScript, scriptedPaymentApps } from './paymentApps.scripted';

// A browser has no payment apps: the web build plays the script that browser tests put on the page as
// `window.paymentAppScript` before the app starts, and lists no apps without one.
const scriptOnPage = (): PaymentAppScript | undefined =>
  (globalThis as { paymentAppScript?: PaymentAppScript }).paymentAppScript;

export const paymentApps = scriptedPaymentApps(scriptOnPage) satisfies PaymentAppService;
