/*
 * Turns a fetch event into a request for the notice and publishes the outcome as states. The
 * constructor ties the event to the private fetch, so adding an event is the way in from outside.
 * A fetch emits loading, posts through a newly created client and ends in loaded or error
 * according to the boolean "status". An exception leads back to the initial state, and an HTTP
 * status other than 200 leaves loading in place.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { HomeText } from './HomeText';
import { replyObject, requireBoolean } from './replyFields';
import { postWithToken } from '../../../core/network/authorizedRequests';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class FetchHomeTextEvent extends Equatable {
  /**
   * The event carries no data, so there is nothing to compare.
   */
  protected get props() {
    return [];
  }
}

export class HomeTextInitial extends RequestInitial {}

export class HomeTextLoading extends RequestLoading {}

/** The notice reply, compared by identity. */
export class HomeTextLoaded extends RequestSuccess<HomeText> {
  get homeText(): HomeText {
    return this.reply;
  }
}

export class HomeTextError extends RequestErrorState {}

export type HomeTextState = HomeTextInitial | HomeTextLoading | HomeTextLoaded | HomeTextError;

export interface HomeTextServices {
  /** A fresh client with the usual set-up, one per fetch. */
  createApiClient(): Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** The notice of the home strip and the starline dashboard. */
export class HomeTextController extends EventHolder<FetchHomeTextEvent, HomeTextState> {
  constructor(private readonly services: HomeTextServices) {
    super(new HomeTextInitial());
    // The handler hands the fetch's promise back, and the tests rely on that: they await add and
    // then read the final state.
    this.on(FetchHomeTextEvent, () => this.fetchHomeText());
  }

  private async fetchHomeText(): Promise<void> {
    // createApiClient is taken out of services and called on its own, so an implementation must
    // not depend on "this".
    const { createApiClient, environment, apiToken, logger } = this.services;
    this.emit(new HomeTextLoading());
    try {
      const response = await postWithToken(
        { api: createApiClient(), environment, apiToken },
        'HOME_TEXT_API',
        {},
      );
      const body = replyObject(response.body, 'home text');
      logger.debug(`FETCH HOME TEXT: ${JSON.stringify(body)}`);
      if (response.statusCode !== 200) {
        // The strip keeps waiting until the next fetch.
        logger.debug(`Error in api ${response.statusCode} ${JSON.stringify(body)}`);
        return;
      }
      // Unlike the banner list, a refusal is read from "msg"; {status: false, msg: 3} throws in
      // requireText and so ends in HomeTextInitial.
      this.emit(
        requireBoolean(body, 'status')
          ? new HomeTextLoaded(HomeText.fromJson(body))
          : new HomeTextError(requireText(body, 'msg')),
      );
    } catch (error) {
      this.emit(new HomeTextInitial());
      // Nobody awaits the event, so the failure is reported here rather than thrown into the void.
      logger.error(`Home text not loaded: ${String(error)}, ${stackOf(error)}`);
    }
  }
}
