/*
 * Requests a payment link for a typed amount and publishes the outcome as states. An event leads
 * to one POST with the stored user id, and the reply ends as a success with the link, an error
 * with the server's text, or the initial state. The state itself serves as the lock: while it is
 * loading, further events are ignored.
 */
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  type RequestState,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { type DepositServices, replySummary, storedUserId } from './depositServices';
import { PaymentLinkResponse } from './depositReplies';

export class GeneratePaymentLinkEvent extends Equatable {
  /** The amount as the user typed it. */
  constructor(readonly amount: string) {
    super();
  }

  protected get props() {
    return [this.amount];
  }
}

export type PaymentLinkEvent = GeneratePaymentLinkEvent;
export type PaymentLinkState = RequestState<PaymentLinkResponse>;

/** Asks the server for a payment link for an amount; a link is generated with status 201. */
export class PaymentLinkController extends EventHolder<PaymentLinkEvent, PaymentLinkState> {
  constructor(private readonly services: DepositServices) {
    super(new RequestInitial());
    this.on(GeneratePaymentLinkEvent, (event) => this.generatePaymentLink(event));
  }

  private async generatePaymentLink({ amount }: GeneratePaymentLinkEvent): Promise<void> {
    // One link at a time: a second press while one is asked for would open two payments.
    if (this.state instanceof RequestLoading) return;
    const { client, environment, apiToken, preferences, logger } = this.services;
    // Emitted before the first await; otherwise a second event could pass the guard while the user
    // id is being read.
    this.emit(new RequestLoading());
    try {
      const userId = await storedUserId(preferences);
      logger.debug(`UserId ${userId}`);
      // The amount goes out exactly as typed: "0150" is not turned into 150.
      const response = await postWithToken({ api: client(), environment, apiToken }, 'GENERATE_UPI_PAYMENT', {
        userId,
        amount,
      });
      const body = response.body;
      // A summary is logged instead of the body, because the reply carries the payment URL and
      // `encData`.
      logger.debug(`Payment LOG:- ${replySummary(body)}, ---- ${response.statusCode}`);
      // Even a 200 with status true yields no link and returns to the initial state.
      if (response.statusCode !== 201) {
        logger.warn(`Error in a api ${replySummary(body)}`);
        this.emit(new RequestInitial());
        return;
      }
      if (!isJsonObject(body)) throw new TypeError('The payment link reply is not a JSON object');
      // Only the boolean true counts; the text "true" is treated as a refusal and shows its `msg`.
      if (body.status === true) {
        logger.debug('Payment LOG ------------ ');
        this.emit(new RequestSuccess(PaymentLinkResponse.fromJson(body)));
      } else {
        this.emit(new RequestErrorState(requireText(body, 'msg')));
      }
    } catch (error) {
      logger.error(`Catch error on payment:- ${String(error)}, --- ${stackOf(error)}`);
      // Leaving the loading state also lifts the guard, so the user can press again after a
      // failure.
      this.emit(new RequestInitial());
    }
  }
}
