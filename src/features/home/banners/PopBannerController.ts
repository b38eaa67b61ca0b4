/*
 * Fetches the pop-up banner text of the signed-in user when a FetchPopBannerEvent is added. The
 * request follows the same steps as a plain banner fetch, but its body is built from the user id,
 * and the text is dug out of a nested object in the reply. Only that text is kept in the loaded
 * state.
 */
import { isJsonObject } from '../../../core/models/json';
import { requireText, textOf } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { right } from '../../../core/network/either';
import {
  acceptedWhenStatusTrue,
  sendRequest,
  type UserRequestServices,
} from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';

export class FetchPopBannerEvent extends Equatable {
  protected get props() {
    return [];
  }
}

export class PopBannerInitial extends RequestInitial {}

export class PopBannerLoading extends RequestLoading {}

export class PopBannerLoaded extends RequestSuccess<string> {
  get popBanner(): string {
    return this.reply;
  }
}

export class PopBannerError extends RequestErrorState {}

export type PopBannerState = PopBannerInitial | PopBannerLoading | PopBannerLoaded | PopBannerError;

export interface PopBannerServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** The signed-in user's pop-up banner text. Registered for the whole run; no screen asks for it yet. */
export class PopBannerController extends EventHolder<FetchPopBannerEvent, PopBannerState> {
  constructor(private readonly services: PopBannerServices) {
    super(new PopBannerInitial());
    this.on(FetchPopBannerEvent, () => this.fetchPopBanner());
  }

  private async fetchPopBanner(): Promise<void> {
    const { api, logger } = this.services;
    this.emit(new PopBannerLoading());
    const result = await sendRequest<PopBannerState>(this.services, {
      what: 'Pop banner',
      endpoint: 'POP_BANNER_API',
      client: { envelope: api },
      // textOf turns the id into text, and a missing id is sent as the text "null" instead of
      // stopping the request.
      bodyFor: (userId) => ({ userid: textOf(userId) }),
      read: acceptedWhenStatusTrue(
        (reply) => {
          // This is the reply's own "result" field and hides the outer result inside this
          // callback.
          const result = reply.result;
          // Throwing marks the reply as unreadable: sendRequest turns it into a failure, which
          // ends in the initial branch below, not in PopBannerError.
          if (!isJsonObject(result)) throw new TypeError('"result" is not a JSON object');
          // A missing or non-text pop_banner fails the same way, so a loaded state has a real
          // text.
          const popBanner = requireText(result, 'pop_banner');
          logger.debug(`Load Pop Banner ${popBanner}`);
          return new PopBannerLoaded(popBanner);
        },
        (reply) => requireText(reply, 'message'),
      ),
      // A reply with another HTTP status counts as a success holding the current state, which is
      // the loading state emitted above.
      otherStatus: () => right(this.state),
    });
    // No fallback state: a failure leaves the holder where it was.
    this.emit(
      stateOfResult(result, {
        // By now the current state is PopBannerLoading, so after a failure the holder stays there
        // until another event is added.
        initial: () => this.state,
        success: (state) => state,
        refused: (reason) => new PopBannerError(reason),
      }),
    );
  }
}
