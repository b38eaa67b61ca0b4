/*
 * Fetches the notice text when a FetchHomeTextEvent is added and holds the outcome as a state. The
 * handler emits loading, posts an empty body through a newly created client and maps the result: a
 * notice, a refusal with its reason, or the initial state again when no reply could be read.
 */
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { right } from '../../../core/network/either';
import {
  acceptedWhenStatusTrue,
  type RequestServices,
  sendRequest,
} from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { HomeText } from './HomeText';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';

export class FetchHomeTextEvent extends Equatable {
  /**
   * The event carries no data, so there is nothing to tell two of them apart; the tests add two in
   * turn and both fetch.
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

export interface HomeTextServices extends RequestServices {
  /** A fresh client with the usual set-up, one per fetch. */
  createApiClient(): Pick<ApiClient, 'post'>;
}

/** The notice of the home strip and the starline dashboard. */
export class HomeTextController extends EventHolder<FetchHomeTextEvent, HomeTextState> {
  constructor(private readonly services: HomeTextServices) {
    super(new HomeTextInitial());
    // The handler hands back the fetch's promise, and the tests rely on awaiting add to see the
    // final state.
    this.on(FetchHomeTextEvent, () => this.fetchHomeText());
  }

  private async fetchHomeText(): Promise<void> {
    // createApiClient is taken off the services object and called on its own, so an implementation
    // must not depend on "this".
    const { createApiClient, logger } = this.services;
    this.emit(new HomeTextLoading());
    const result = await sendRequest<HomeTextState>(this.services, {
      what: 'Home text',
      endpoint: 'HOME_TEXT_API',
      client: { envelope: createApiClient() },
      body: {},
      read: acceptedWhenStatusTrue(
        (reply) => {
          // Logged before the parse, so a reply that HomeText then rejects, such as one with
          // homeText 5, can still be seen in the debug log.
          logger.debug(`FETCH HOME TEXT: ${JSON.stringify(reply)}`);
          return new HomeTextLoaded(HomeText.fromJson(reply));
        },
        (reply) => requireText(reply, 'msg'),
      ),
      // The strip keeps waiting until the next fetch.
      otherStatus: () => right(this.state),
    });
    this.emit(
      stateOfResult(result, {
        // An unreadable reply or a transport failure drops the loading state, so the holder does
        // not look busy after the fetch has ended.
        initial: () => new HomeTextInitial(),
        success: (state) => state,
        refused: (reason) => new HomeTextError(reason),
      }),
    );
  }
}
