import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import { ApiFailure, mapExceptionToFailure, serverFailureText } from '../../../core/network/ApiFailure';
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

/**
 * Asks the server for a payment link for an amount; a link is generated with status 201. A request that
 * failed leaves the initial state with the failure, for the screen to say.
 */
export class PaymentLinkController extends EventHolder<PaymentLinkEvent, PaymentLinkState> {
  private latest = 0;

  constructor(private readonly services: DepositServices) {
    super(new RequestInitial());
    this.on(GeneratePaymentLinkEvent, (event) => this.generatePaymentLink(event));
  }

  /**
   * The screen that asked was left: its link, should it still come, opens no page, and the next screen's
   * button works at once instead of waiting for a slow reply.
   */
  abandon(): void {
    if (!(this.state instanceof RequestLoading)) return;
    this.latest += 1;
    this.emit(new RequestInitial());
  }

  private async generatePaymentLink({ amount }: GeneratePaymentLinkEvent): Promise<void> {
    // One link at a time: a second press while one is asked for would open two payments.
    if (this.state instanceof RequestLoading) return;
    const { client, environment, apiToken, preferences, logger } = this.services;
    const request = ++this.latest;
    const report = (state: PaymentLinkState) => {
      if (request === this.latest) this.emit(state);
      else logger.warn('A payment link came for a page that was left: dropped');
    };
    this.emit(new RequestLoading());
    try {
      const userId = await storedUserId(preferences);
      logger.debug(`UserId ${userId}`);
      const response = await postWithToken({ api: client(), environment, apiToken }, 'GENERATE_UPI_PAYMENT', {
        userId,
        amount,
      });
      const body = response.body;
      logger.debug(`Payment LOG:- ${replySummary(body)}, ---- ${response.statusCode}`);
      if (response.statusCode !== 201) {
        logger.warn(`Error in a api ${replySummary(body)}`);
        // A refusal's reason where the server gave one; a short message for anything else.
        const reason = isJsonObject(body) && body.status !== true ? body.msg : undefined;
        report(new RequestInitial(ApiFailure.other(serverFailureText(reason))));
        return;
      }
      if (!isJsonObject(body)) throw new TypeError('The payment link reply is not a JSON object');
      if (body.status === true) {
        logger.debug('Payment LOG ------------ ');
        report(new RequestSuccess(PaymentLinkResponse.fromJson(body)));
      } else {
        report(new RequestErrorState(requireText(body, 'msg')));
      }
    } catch (error) {
      logger.error(`Catch error on payment:- ${String(error)}, --- ${stackOf(error)}`);
      report(new RequestInitial(mapExceptionToFailure(error)));
    }
  }
}
