/*
 * Loads the game rates for the stored user and publishes the progress as states for the screen.
 * One call reads the user id, emits loading, posts with the token and ends in one of three ways:
 * success with the parsed rates, RequestErrorState when the server refuses, or RequestInitial with
 * a mapped failure when something throws. The body is checked step by step before parsing, and
 * each failed check throws into the single catch.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { mapExceptionToFailure, serverFailureText } from '../../../core/network/ApiFailure';
import { logApiError } from '../../../core/network/logApiError';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  type RequestState,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { StateHolder } from '../../../core/state/StateHolder';
import type { Preferences } from '../../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { GameRatesResponse } from './GameRatesResponse';
import { postWithToken } from '../../../core/network/authorizedRequests';

export type GameRatesState = RequestState<GameRatesResponse>;

export interface GameRatesServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  /**
   * Read access is enough: the store passes the token on to the request helper and never changes
   * it.
   */
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

/** What each game pays, for the game rates screen. */
export class GameRatesStore extends StateHolder<GameRatesState> {
  constructor(private readonly services: GameRatesServices) {
    // Starts with no failure attached, unlike the RequestInitial emitted after an exception.
    super(new RequestInitial());
  }

  /** Never fails; the screen starts it without waiting. */
  async fetchGameRates(): Promise<void> {
    const { api, environment, apiToken, preferences, logger } = this.services;
    try {
      // With no stored id the text "null" is sent, so the body has a userId in either case. This
      // read stands inside the try, so a failing preference store also becomes a state.
      const userId = (await preferences.getString(USER_ID_PREFERENCE)) ?? 'null';
      this.emit(new RequestLoading());
      // Needed only for the log line below; postWithToken is given the endpoint's name.
      const url = environment.endpointUrl('GAME_RATE_API');
      const response = await postWithToken({ api, environment, apiToken }, 'GAME_RATE_API', { userId });
      // The round trip gives a plain JSON copy and turns an absent body into null, which
      // isJsonObject can then judge.
      const body: unknown = JSON.parse(JSON.stringify(response.body ?? null));
      // The status code comes first because an error page need not be JSON: a 500 with "<html>"
      // must end as a refusal with a general text, not as an unreadable reply.
      if (response.statusCode !== 200) {
        logApiError(logger, JSON.stringify(body), String(response.statusCode), url);
        // Ends the spinner: the screen shows no rates for a refusal.
        this.emit(new RequestErrorState(serverFailureText(isJsonObject(body) ? body.message : undefined)));
        return;
      }
      if (!isJsonObject(body)) throw new TypeError('The rates reply is not a JSON object');
      // Strict on purpose of the branch below: the text "false" would count as true there, and
      // "true" as text is refused as well.
      if (typeof body.status !== 'boolean') throw new TypeError('"status" is not a boolean');
      // Both branches can throw before anything is emitted: fromJson on a malformed rate,
      // requireText when a refusal has no message. The catch then replaces the loading state.
      this.emit(
        body.status
          ? new RequestSuccess(GameRatesResponse.fromJson(body))
          : new RequestErrorState(requireText(body, 'message')),
      );
    } catch (error) {
      // Emitting here is what ends the spinner after an exception, since loading may already have
      // been published.
      this.emit(new RequestInitial(mapExceptionToFailure(error)));
      logger.error(`Game rates not loaded: ${String(error)}, ${stackOf(error)}`);
    }
  }
}
