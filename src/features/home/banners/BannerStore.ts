/*
 * Fetches the promotional banners and holds the outcome as one state at a time. A fetch first
 * emits loading, then sends the request, and the result decides the next state: an accepted reply
 * gives the list, a refusal gives its reason, and a reply that cannot be read or a transport
 * failure goes back to the initial state.
 */
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { right } from '../../../core/network/either';
import {
  acceptedWhenStatusTrue,
  type RequestServices,
  sendRequest,
} from '../../../core/network/requestTemplate';
import { StateHolder } from '../../../core/state/StateHolder';
import { ApiResponse } from './BannerList';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';

export class BannerInitial extends RequestInitial {}

export class BannerLoading extends RequestLoading {}

/** The banner list, compared by identity. */
export class BannerLoaded extends RequestSuccess<ApiResponse> {
  get response(): ApiResponse {
    return this.reply;
  }
}

export class BannerError extends RequestErrorState {}

/**
 * Code that shows banners has to tell these apart by class; only BannerLoaded carries a list.
 */
export type BannerState = BannerInitial | BannerLoading | BannerLoaded | BannerError;

export interface BannerStoreServices extends RequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** The promotional banners, fetched after a bid is placed. */
export class BannerStore extends StateHolder<BannerState> {
  constructor(private readonly services: BannerStoreServices) {
    super(new BannerInitial());
  }

  /** Never fails; callers start it without waiting. */
  async fetchBanners(): Promise<void> {
    // This replaces a list loaded earlier, so no banners can be read from the state while a new
    // fetch runs.
    this.emit(new BannerLoading());
    const result = await sendRequest<BannerState>(this.services, {
      what: 'Banners',
      endpoint: 'BANNERS_API',
      client: { envelope: this.services.api },
      body: {},
      read: acceptedWhenStatusTrue(
        (reply) => new BannerLoaded(ApiResponse.fromJson(reply)),
        (reply) => requireText(reply, 'message'),
      ),
      // Another status is only reported: the banners stay as they are.
      otherStatus: () => right(this.state),
    });
    // The result is turned into a state in one place, so a fetch emits twice: loading, then its
    // outcome.
    this.emit(
      stateOfResult(result, {
        initial: () => new BannerInitial(),
        // A success already holds a finished state, built by the read step or taken over by
        // otherStatus, and is emitted as it is.
        success: (state) => state,
        refused: (reason) => new BannerError(reason),
      }),
    );
  }
}
