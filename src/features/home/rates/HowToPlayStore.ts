import type { ApiClient } from '../../../core/network/ApiClient';
import { describeFailure, serverFailureText } from '../../../core/network/ApiFailure';
import { right } from '../../../core/network/either';
import { type RequestServices, sendRequest } from '../../../core/network/requestTemplate';
import { StateHolder } from '../../../core/state/StateHolder';
import { HowToPlayResponse } from './HowToPlayResponse';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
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

export interface HowToPlayServices extends RequestServices {
  /** A fresh client for each request. */
  newClient: () => Pick<ApiClient, 'get'>;
}

/** The how-to-play videos; the home screen and the shell fill it at their start. */
export class HowToPlayStore extends StateHolder<HowToPlayState> {
  constructor(private readonly services: HowToPlayServices) {
    super(new HowToPlayInitial());
  }

  /** Never fails; callers start it without waiting. */
  async fetchHowToPlay(): Promise<void> {
    const { newClient, logger } = this.services;
    this.emit(new HowToPlayLoading());
    const result = await sendRequest(this.services, {
      what: 'How to play',
      endpoint: 'HOW_TO_PLAY_API_URL',
      client: { get: newClient() },
      // The reply's "status" is not consulted: a 200 with a list is the answer.
      read: (reply) => {
        logger.debug(`How to play :- ${JSON.stringify(reply)}`);
        return right(HowToPlayResponse.fromJson(reply));
      },
      // The user reads the server's reason, or a short message, never the bare status.
      reason: (reply) => serverFailureText(reply.message),
      jsonStatuses: [200],
    });
    this.emit(
      stateOfResult<HowToPlayResponse, HowToPlayState>(result, {
        initial: (failure) => new HowToPlayError(failure ? describeFailure(failure) : ''),
        success: (reply) => new HowToPlayLoaded(reply),
        refused: (reason) => new HowToPlayError(reason),
      }),
    );
  }
}
