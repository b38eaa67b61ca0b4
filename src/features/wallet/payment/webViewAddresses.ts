/** Links that belong to a payment app, not to a web page. */
export const paymentAppLinkPrefixes = ['paytmmp://', 'phonepe://', 'gpay://'] as const;

/** What the payment web view does with an address it is about to go to. */
export type NavigationRule = 'load' | 'paymentApp' | 'refuse';

/**
 * Only web pages load; payment-app links go to the payment app; everything else (intents, files,
 * scripts, data and content addresses) is refused.
 */
export function navigationRule(address: string): NavigationRule {
  if (paymentAppLinkPrefixes.some((prefix) => address.startsWith(prefix))) return 'paymentApp';
  return /^https?:\/\/[^/?#]/i.test(address) ? 'load' : 'refuse';
}

/** The gateway's closing pages: a payment has ended when the web view shows one of them. */
export const successPageAddresses = (baseUrl: string): readonly string[] => [
  `${baseUrl}/app/deposit/sucesspage`,
  `${baseUrl}/payment/callbackPayment/subpaisaPayment`,
];

/** What a finished page load means: a payment-app link, a closing page, or nothing to do. */
export function finishedPageRoad(address: string, baseUrl: string): 'paymentApp' | 'success' | 'none' {
  if (navigationRule(address) === 'paymentApp') return 'paymentApp';
  return successPageAddresses(baseUrl).includes(address) ? 'success' : 'none';
}
