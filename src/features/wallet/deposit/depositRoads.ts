import type { AppSettings } from '../../../core/models/AppSettings';
import { pointsOf, pointsRefusalText } from '../../../core/models/points';
import type { PaymentLinkResponse } from './depositReplies';

/** The payment modes of the settings, each a road a deposit takes. */
export const PAYMENT_MODES = {
  paymentApps: 'upi',
  handOff: 'intentgateway',
  gatewayWithApi: 'webviewwithapi',
  gatewayPage: 'httpsgateway',
} as const;

/** Where a press of the add-funds button leads once the amount field holds a text. */
export type DepositRoad =
  | { kind: 'none' }
  /** The amount is not whole points: the text says why, under the field; nothing is asked for. */
  | { kind: 'refused'; text: string }
  | { kind: 'minimum'; minimum: number }
  | { kind: 'confirm'; amount: string; upiId: string; upiName: string }
  | { kind: 'link'; amount: string };

/**
 * The road of a deposit of `amountText` (as typed, leading zeros kept) under the first settings record:
 * an amount that is not whole points is refused; nothing happens without settings or without a minimum.
 */
export function depositRoad(amountText: string, settings: AppSettings | undefined): DepositRoad {
  const minimum = settings?.minimumDeposit;
  const amount = pointsOf(amountText);
  if (amount === undefined) return { kind: 'refused', text: pointsRefusalText(amountText) ?? '' };
  if (settings === undefined || minimum === undefined) return { kind: 'none' };
  if (amount < minimum) return { kind: 'minimum', minimum };
  if (settings.payment_mode === PAYMENT_MODES.paymentApps) {
    return {
      kind: 'confirm',
      amount: amountText,
      upiId: settings.razorPayAppId ?? '',
      upiName: settings.razorPayAppKey ?? '',
    };
  }
  return { kind: 'link', amount: amountText };
}

/** What a generated link is used for. */
export type LinkRoad =
  { kind: 'handOff'; link: string } | { kind: 'webView'; url: string } | { kind: 'none' };

/**
 * The use of a generated link under the payment mode. The gateway address of "webviewwithapi" is read
 * from `gatewayLink` (which fails when the setting is missing) with each value percent-encoded.
 */
export function linkRoad(mode: unknown, reply: PaymentLinkResponse, gatewayLink: () => string): LinkRoad {
  const data = reply.data;
  switch (mode) {
    case PAYMENT_MODES.handOff:
      return { kind: 'handOff', link: data?.paymentUrl ?? '' };
    case PAYMENT_MODES.gatewayWithApi: {
      const encoded = (value: string | undefined) => encodeURIComponent(value ?? '');
      const url =
        `${gatewayLink()}=${encoded(data?.encData)}` +
        `&clientCode=${encoded(data?.clientCode)}&spURL=${encoded(data?.spURL)}`;
      return { kind: 'webView', url };
    }
    case PAYMENT_MODES.gatewayPage:
      return { kind: 'webView', url: data?.paymentUrl ?? '' };
    default:
      return { kind: 'none' };
  }
}
