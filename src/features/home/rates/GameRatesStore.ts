import { requireText, textOf } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { serverFailureText } from '../../../core/network/ApiFailure';
import {
  acceptedWhenStatusTrue,
  sendRequest,
  type UserRequestServices,
} from '../../../core/network/requestTemplate';
import {
  RequestInitial,
  RequestLoading,
  type RequestState,
  requestResultStates,
  stateOfResult,
} from '../../../core/state/requestStates';
import { StateHolder } from '../../../core/state/StateHolder';
import { GameRatesResponse } from './GameRatesResponse';

export type GameRatesState = RequestState<GameRatesResponse>;

export interface GameRatesServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** What each game pays, for the game rates screen. */
export class GameRatesStore extends StateHolder<GameRatesState> {
  constructor(private readonly services: GameRatesServices) {
    // Starts with no failure attached, unlike the RequestInitial emitted after an exception.
    super(new RequestInitial());
  }

  /** Never fails; the screen starts it without waiting. */
  async fetchGameRates(): Promise<void> {
    this.emit(new RequestLoading());
    const result = await sendRequest(this.services, {
      what: 'Game rates',
      endpoint: 'GAME_RATE_API',
      client: { envelope: this.services.api },
      bodyFor: (userId) => ({ userId: textOf(userId) }),
      read: acceptedWhenStatusTrue(GameRatesResponse.fromJson, (reply) => requireText(reply, 'message')),
      // Another status ends the spinner too: the screen shows no rates for a refusal.
      reason: (reply) => serverFailureText(reply.message),
      jsonStatuses: [200],
    });
    this.emit(stateOfResult(result, requestResultStates()));
  }
}
