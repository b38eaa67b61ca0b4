import type { AppSettings } from '../../../core/models/AppSettings';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  failureTextOf,
} from '../../../core/state/requestStates';
import type { PaymentLinkState } from './PaymentLinkController';
import { depositRoad, type DepositRoad, type LinkRoad, linkRoad } from './depositRoads';

/**
 * What a press of the add-funds button does. The payment mode is read here, once: a link asked for keeps
 * the mode it was asked under, whatever the settings hold when it comes.
 */
export type AddFundsPress =
  | { kind: 'amountRequired' }
  | Exclude<DepositRoad, { kind: 'link' }>
  | { kind: 'link'; amount: string; mode: unknown };

export function addFundsPress(amountText: string, settings: AppSettings | undefined): AddFundsPress {
  if (amountText === '') return { kind: 'amountRequired' };
  const road = depositRoad(amountText, settings);
  return road.kind === 'link' ? { ...road, mode: settings?.payment_mode } : road;
}

/** What the screen does with a link state: the failure it shows under the button, and what it does next. */
export interface PaymentLinkStep {
  /** Why the request brought no link, shown with Try again; undefined shows none. */
  failure: string | undefined;
  /** The request has its answer (or was dropped): later states are not this request's. */
  ended: boolean;
  next:
    | { kind: 'wait' }
    /** The server refused the link: its text in a toast. */
    | { kind: 'refused'; text: string }
    /** The gateway address could not be built: its setting is missing. */
    | { kind: 'pageUnavailable'; reason: string }
    | LinkRoad;
}

/**
 * The step of a new link state for the screen that asked for the link under `asked.mode`; none for a
 * screen that did not ask, which neither shows nor follows another screen's request.
 */
export function paymentLinkStep(
  state: PaymentLinkState,
  asked: { mode: unknown } | undefined,
  gatewayLink: () => string,
): PaymentLinkStep | undefined {
  if (asked === undefined) return undefined;
  const failure = state instanceof RequestInitial ? failureTextOf(state) : undefined;
  const ended = !(state instanceof RequestLoading);
  if (state instanceof RequestErrorState) {
    return { failure, ended, next: { kind: 'refused', text: state.message } };
  }
  if (!(state instanceof RequestSuccess)) return { failure, ended, next: { kind: 'wait' } };
  try {
    return { failure, ended, next: linkRoad(asked.mode, state.reply, gatewayLink) };
  } catch (error) {
    return { failure, ended, next: { kind: 'pageUnavailable', reason: String(error) } };
  }
}
