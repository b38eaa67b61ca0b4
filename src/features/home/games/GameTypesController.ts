import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import type { ApiClient } from '../../../core/network/ApiClient';
import { type ApiFailure, mapExceptionToFailure } from '../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { type Either, left, right } from '../../../core/network/either';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import type { Preferences } from '../../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { GameType } from '../../../core/models/GameType';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { RequestLoading } from '../../../core/state/requestStates';

export class FetchGameTypesEvent extends Equatable {
  protected get props() {
    return [];
  }
}

export class ResetGameTypesEvent extends Equatable {
  protected get props() {
    return [];
  }
}

export type GameTypeEvent = FetchGameTypesEvent | ResetGameTypesEvent;

export class GameTypesLoading extends RequestLoading {}

/** A handled reply: the list, or the failure with an empty list. */
export class GameTypesLoaded extends Equatable {
  constructor(
    readonly outcome: Either<ApiFailure, readonly GameType[]>,
    readonly games: readonly GameType[],
  ) {
    super();
  }

  protected get props() {
    return [this.outcome, this.games];
  }
}

export type GameTypesState = GameTypesLoading | GameTypesLoaded;

export interface GameTypesServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

/** The games the server offers the user; one list serves every market. */
export class GameTypesController extends EventHolder<GameTypeEvent, GameTypesState> {
  constructor(private readonly services: GameTypesServices) {
    super(new GameTypesLoading());
    this.on(ResetGameTypesEvent, () => this.emit(new GameTypesLoading()));
    // Nothing is emitted before the reply: a list on screen stays until the new one is in.
    this.on(FetchGameTypesEvent, async () => {
      const outcome = await this.fetchGameTypes();
      this.emit(new GameTypesLoaded(outcome, outcome.isLeft ? [] : outcome.value));
    });
  }

  /** Never throws: every failure comes back as the left side. */
  async fetchGameTypes(): Promise<Either<ApiFailure, readonly GameType[]>> {
    const { api, environment, apiToken, preferences, logger } = this.services;
    try {
      const userId = await preferences.getString(USER_ID_PREFERENCE);
      const response = await postWithToken({ api, environment, apiToken }, 'GAME_TYPES_API', { userId });
      const body = response.body;
      if (!isJsonObject(body)) throw new TypeError('The game list reply is not a JSON object');
      logger.debug(`Game List:- ${JSON.stringify(body)}`);
      // Neither the HTTP status nor "status" is looked at: a "data" list is the answer.
      if (!Array.isArray(body.data)) throw new TypeError('The game list reply has no "data" list');
      return right(body.data.map((element: unknown) => GameType.fromJson(element)));
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }
}
