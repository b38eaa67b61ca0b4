import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { describeFailure, mapExceptionToFailure } from '../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { type Either, left, right } from '../../../core/network/either';
import { StateHolder } from '../../../core/state/StateHolder';

import { SubscriptionPlansResponse } from './SubscriptionPlansResponse';
import { postWithToken } from '../../../core/network/authorizedRequests';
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

/** Why a plan was not bought; it describes itself as "Exception: " and its message. */
export class SubscriptionFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SubscriptionFailure';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export interface SubscriptionPlansServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

const describeError = (error: unknown) =>
  error instanceof SubscriptionFailure ? error.toString() : describeFailure(mapExceptionToFailure(error));

/** The subscription plans on sale, and their purchase with wallet points. */
export class SubscriptionPlansStore extends StateHolder<GetSubscriptionsState> {
  constructor(private readonly services: SubscriptionPlansServices) {
    super(new SubscriptionPlansInitial());
  }

  /** Never fails; the outcome arrives as states. */
  async fetchSubscriptionPlans(): Promise<void> {
    const { api, environment, apiToken, logger } = this.services;
    this.emit(new SubscriptionPlansLoading());
    try {
      const response = await postWithToken(
        { api, environment, apiToken },
        'GET_ALL_SUBSCRIPTION_API_URL',
        {},
      );
      const reply = response.body;
      if (!isJsonObject(reply)) throw new TypeError('The plans reply is not a JSON object');
      if (response.statusCode !== 200) {
        this.emit(new SubscriptionPlansError(requireText(reply, 'message')));
        return;
      }
      if (typeof reply.status !== 'boolean') throw new TypeError('"status" is not a boolean');
      this.emit(
        reply.status
          ? new SubscriptionPlansLoaded(SubscriptionPlansResponse.fromJson(reply))
          : new SubscriptionPlansError(requireText(reply, 'error')),
      );
    } catch (error) {
      logger.warn(`Subscription plans not loaded: ${error instanceof Error ? error.name : typeof error}`);
      this.emit(new SubscriptionPlansError(describeError(error)));
    }
  }

  /** Buys a plan; only a 201 with "status" true is a purchase. Never throws. */
  async subscribeUserToPlan(planId: number | undefined): Promise<Either<SubscriptionFailure, true>> {
    const { api, environment, apiToken } = this.services;
    try {
      if (planId === undefined) throw new SubscriptionFailure('The chosen plan has no id');
      const response = await postWithToken(
        { api, environment, apiToken },
        { key: 'ASSIGN_SUBSCRIPTION_API_URL', suffix: `/${planId}` },
        {},
      );
      const reply = response.body;
      if (response.statusCode === 201 && isJsonObject(reply) && reply.status === true) return right(true);
      const message =
        isJsonObject(reply) && typeof reply.msg === 'string' ? reply.msg : 'Subscription failed';
      throw new SubscriptionFailure(message);
    } catch (error) {
      return left(new SubscriptionFailure(`Subscription failed: ${describeError(error)}`));
    }
  }
}
