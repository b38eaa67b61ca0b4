import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiFailure, describeFailure } from '../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { type Either, fold, left, right } from '../../../core/network/either';
import { acceptedWhenStatusTrue, sendRequest } from '../../../core/network/requestTemplate';
import { StateHolder } from '../../../core/state/StateHolder';

import { SubscriptionPlansResponse } from './SubscriptionPlansResponse';
import { moneyOutcomeOf, sendMoneyRequest } from '../../../core/network/moneyRequests';
import type { JsonReply } from '../../../core/network/requestTemplate';
import { translateKey } from '../../../core/i18n';
import type { BalanceAfterMoneyRequests } from '../../../core/session/BalanceAfterMoneyRequests';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class SubscriptionPlansInitial extends RequestInitial {}

export class SubscriptionPlansLoading extends RequestLoading {}

/** The plans; compared by the reply's identity, so every load is a new state. */
export class SubscriptionPlansLoaded extends RequestSuccess<SubscriptionPlansResponse> {
  get response(): SubscriptionPlansResponse {
    return this.reply;
  }
}

export class SubscriptionPlansError extends RequestErrorState {}

export type GetSubscriptionsState =
  SubscriptionPlansInitial | SubscriptionPlansLoading | SubscriptionPlansLoaded | SubscriptionPlansError;

export interface SubscriptionPlansServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  /** Told of every purchase's outcome: it refreshes the wallet and tells the user when the page was left. */
  moneyRequests: Pick<BalanceAfterMoneyRequests, 'settle'>;
  logger: Logger;
}

/** The subscription plans on sale, and their purchase with wallet points. */
export class SubscriptionPlansStore extends StateHolder<GetSubscriptionsState> {
  constructor(private readonly services: SubscriptionPlansServices) {
    super(new SubscriptionPlansInitial());
  }

  /** Never fails; the outcome arrives as states. */
  async fetchSubscriptionPlans(): Promise<void> {
    this.emit(new SubscriptionPlansLoading());
    const result = await sendRequest(this.services, {
      what: 'Subscription plans',
      endpoint: 'GET_ALL_SUBSCRIPTION_API_URL',
      client: { envelope: this.services.api },
      body: {},
      reason: (reply) => requireText(reply, 'message'),
      read: acceptedWhenStatusTrue((reply) => SubscriptionPlansResponse.fromJson(reply)),
    });
    this.emit(
      fold<ApiFailure, SubscriptionPlansResponse, GetSubscriptionsState>(
        result,
        (failure) => new SubscriptionPlansError(describeFailure(failure)),
        (plans) => new SubscriptionPlansLoaded(plans),
      ),
    );
  }

  /**
   * Buys a plan with the money request id its screen opened; only a 201 with "status" true is a purchase.
   * A reply the server gave that reads as a JSON object is a refusal when its "status" is false or its
   * HTTP status 400 or more; a reply lost or unreadable is not confirmed. Whatever the outcome, the
   * tracker fetches the wallet again. Never throws.
   */
  async subscribeUserToPlan(planId: number | undefined, requestId: number): Promise<SubscriptionResult> {
    const { api, moneyRequests } = this.services;
    const result =
      planId === undefined
        ? left(refusal('The chosen plan has no id'))
        : await sendMoneyRequest(this.services, {
            what: `Subscription to plan ${planId}`,
            endpoint: { key: 'ASSIGN_SUBSCRIPTION_API_URL', segments: [String(planId)] },
            client: { envelope: api },
            body: {},
            read: readSubscriptionReply,
          });
    moneyRequests.settle(requestId, moneyOutcomeOf(result), () => describeSubscription(result));
    return result;
  }
}

/** Bought, refused with the server's reason, or (by throwing) a reply that does not tell. */
function readSubscriptionReply(body: JsonReply, statusCode: number): SubscriptionResult {
  if (body.status === false || statusCode >= 400) {
    return left(refusal(typeof body.msg === 'string' ? body.msg : 'Subscription failed'));
  }
  // "status" true in another reply than the one the service gives for a purchase, or no "status".
  if (statusCode !== 201 || body.status !== true) {
    throw new TypeError(`"status" ${typeof body.status} under ${statusCode}`);
  }
  return right<true>(true);
}

/** Bought, or why not; a refusal reads "Exception: Subscription failed: Exception: " and the reason. */
export type SubscriptionResult = Either<ApiFailure, true>;

// As the page has always worded it: the refusal's reason, each part described as an exception.
const refusal = (reason: string) => ApiFailure.other(`Exception: Subscription failed: Exception: ${reason}`);

/** The outcome in words, as the page's toast gives it. */
export function describeSubscription(result: SubscriptionResult): string {
  if (!result.isLeft) return '✅ Subscribed successfully!';
  if (result.value.kind === 'notConfirmed') return translateKey('money.subscription_not_confirmed');
  return `❌ ${describeFailure(result.value)}`;
}
