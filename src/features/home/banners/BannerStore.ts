/*
 * Fetches the banner list and publishes the progress as states. A fetch emits loading, posts with
 * the token and then checks in turn that the body is a JSON object, that the HTTP status is 200
 * and that "status" is a boolean, which picks loaded or error. An exception from the request or
 * these checks is logged and returns the store to its initial state.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { logApiError } from '../../../core/network/logApiError';
import { StateHolder } from '../../../core/state/StateHolder';
import { ApiResponse } from './BannerList';
import { replyObject, requireBoolean } from './replyFields';
import { postWithToken } from '../../../core/network/authorizedRequests';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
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

export type BannerState = BannerInitial | BannerLoading | BannerLoaded | BannerError;

export interface BannerStoreServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** The promotional banners, fetched after a bid is placed. */
export class BannerStore extends StateHolder<BannerState> {
  constructor(private readonly services: BannerStoreServices) {
    super(new BannerInitial());
  }

  /** Never fails; callers start it without waiting. */
  async fetchBanners(): Promise<void> {
    const { api, environment, apiToken, logger } = this.services;
    this.emit(new BannerLoading());
    // Used only for the error report; postWithToken is given the endpoint name instead.
    const url = environment.endpointUrl('BANNERS_API');
    try {
      const response = await postWithToken({ api, environment, apiToken }, 'BANNERS_API', {});
      const body = replyObject(response.body, 'banner');
      // The body is decoded before this check, so a non-200 reply without a JSON object goes to
      // the catch, while one with an object is reported and leaves the store in BannerLoading.
      if (response.statusCode !== 200) {
        logApiError(logger, JSON.stringify(body), String(response.statusCode), url);
        return;
      }
      // "message" is read only when "status" is false, and it must be there: {status: false, msg:
      // 'None'} throws and ends in BannerInitial, not BannerError.
      this.emit(
        requireBoolean(body, 'status')
          ? new BannerLoaded(ApiResponse.fromJson(body))
          : new BannerError(requireText(body, 'message')),
      );
    } catch (error) {
      this.emit(new BannerInitial());
      logger.error(`Banners not loaded: ${String(error)}, ${stackOf(error)}`);
    }
  }
}
