import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiFailure } from '../../../core/network/ApiFailure';
import { type Either, right } from '../../../core/network/either';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { GameType } from '../../../core/models/GameType';
import { type UserRequestServices, sendRequest } from '../../../core/network/requestTemplate';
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

export interface GameTypesServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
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
  fetchGameTypes(): Promise<Either<ApiFailure, readonly GameType[]>> {
    const { api, logger } = this.services;
    return sendRequest(this.services, {
      what: 'Game list',
      endpoint: 'GAME_TYPES_API',
      client: { envelope: api },
      bodyFor: (userId) => ({ userId }),
      // Neither the HTTP status nor "status" is looked at: a "data" list is the answer.
      status: 'any',
      read: (reply) => {
        logger.debug(`Game List:- ${JSON.stringify(reply)}`);
        if (!Array.isArray(reply.data)) throw new TypeError('The game list reply has no "data" list');
        return right(reply.data.map((element: unknown) => GameType.fromJson(element)));
      },
    });
  }
}
