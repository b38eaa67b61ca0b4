import { requireText, textOf } from '../../../core/models/jsonFields';
import { ApiFailure, serverFailureText } from '../../../core/network/ApiFailure';
import { left, right } from '../../../core/network/either';
import { sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestInitial,
  RequestLoading,
  type RequestState,
  requestResultStates,
  stateOfResult,
} from '../../../core/state/requestStates';
import { type DepositServices, replySummary } from './depositServices';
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
    const { client, logger } = this.services;
    const request = ++this.latest;
    this.emit(new RequestLoading());
    const result = await sendRequest(this.services, {
      what: 'Payment link',
      endpoint: 'GENERATE_UPI_PAYMENT',
      client: { envelope: client() },
      bodyFor: (userId) => {
        logger.debug(`UserId ${textOf(userId)}`);
        return { userId: textOf(userId), amount };
      },
      status: 'any',
      jsonStatuses: [201],
      read: (reply, statusCode) => {
        logger.debug(`Payment LOG:- ${replySummary(reply)}, ---- ${statusCode}`);
        if (statusCode !== 201) {
          logger.warn(`Error in a api ${replySummary(reply)}`);
          // A refusal's reason where the server gave one; a short message for anything else.
          return left(ApiFailure.other(serverFailureText(reply.status !== true ? reply.msg : undefined)));
        }
        if (reply.status !== true) return left(ApiFailure.plainMessage(requireText(reply, 'msg')));
        logger.debug('Payment LOG ------------ ');
        return right(PaymentLinkResponse.fromJson(reply));
      },
    });
    if (request === this.latest) this.emit(stateOfResult(result, requestResultStates()));
    else logger.warn('A payment link came for a page that was left: dropped');
  }
}
