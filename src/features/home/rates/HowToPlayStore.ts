import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { isJsonObject } from '../../../core/models/json';
import { describeError, serverFailureText } from '../../../core/network/ApiFailure';
import { StateHolder } from '../../../core/state/StateHolder';
import { HowToPlayResponse } from './HowToPlayResponse';
import { getWithToken } from '../../../core/network/authorizedRequests';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class HowToPlayInitial extends RequestInitial {}

export class HowToPlayLoading extends RequestLoading {}

/** The tutorials; compared by the reply's identity. */
export class HowToPlayLoaded extends RequestSuccess<HowToPlayResponse> {
  get response(): HowToPlayResponse {
    return this.reply;
  }
}

/** The text the screen shows in place of the list. */
export class HowToPlayError extends RequestErrorState {}

export type HowToPlayState = HowToPlayInitial | HowToPlayLoading | HowToPlayLoaded | HowToPlayError;

export interface HowToPlayServices {
  /** A fresh client for each request. */
  newClient: () => Pick<ApiClient, 'get'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** The how-to-play videos; the home screen and the shell fill it at their start. */
export class HowToPlayStore extends StateHolder<HowToPlayState> {
  constructor(private readonly services: HowToPlayServices) {
    super(new HowToPlayInitial());
  }

  /** Never fails; callers start it without waiting. */
  async fetchHowToPlay(): Promise<void> {
    const { newClient, environment, apiToken, logger } = this.services;
    this.emit(new HowToPlayLoading());
    try {
      const response = await getWithToken({ api: newClient(), environment, apiToken }, 'HOW_TO_PLAY_API_URL');
      logger.debug(`How to play :- ${JSON.stringify(response.body)}`);
      // The reply's "status" is not consulted: a 200 with a list is the answer.
      this.emit(
        response.statusCode === 200
          ? new HowToPlayLoaded(HowToPlayResponse.fromJson(response.body))
          : // The user reads the server's reason, or a short message, never the bare status.
            new HowToPlayError(
              serverFailureText(isJsonObject(response.body) ? response.body.message : undefined),
            ),
      );
    } catch (error) {
      logger.error(`How to play not loaded: ${String(error)}`);
      this.emit(new HowToPlayError(describeError(error)));
    }
  }
}
