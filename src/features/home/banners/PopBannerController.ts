/*
 * Fetches the pop-up text for the stored user id and publishes it as a state. The handler
 * registered in the constructor emits loading, reads the id from the preferences, posts it with
 * the token and then narrows the reply step by step: object body, HTTP status 200, boolean
 * "status", object "result", text in "pop_banner". A step that throws is logged and emits nothing,
 * so the controller stays in loading, as it does after a non-200 reply.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import type { Preferences } from '../../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { replyObject, requireBoolean } from './replyFields';
import { postWithToken } from '../../../core/network/authorizedRequests';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class FetchPopBannerEvent extends Equatable {
  /**
   * The event has no fields that could tell two of them apart.
   */
  protected get props() {
    return [];
  }
}

export class PopBannerInitial extends RequestInitial {}

export class PopBannerLoading extends RequestLoading {}

/**
 * Carries the text itself rather than a parsed reply object, unlike the loaded states of the
 * banner list and the home text.
 */
export class PopBannerLoaded extends RequestSuccess<string> {
  get popBanner(): string {
    return this.reply;
  }
}

export class PopBannerError extends RequestErrorState {}

export type PopBannerState = PopBannerInitial | PopBannerLoading | PopBannerLoaded | PopBannerError;

export interface PopBannerServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

/** The signed-in user's pop-up banner text. Registered for the whole run; no screen asks for it yet. */
export class PopBannerController extends EventHolder<FetchPopBannerEvent, PopBannerState> {
  constructor(private readonly services: PopBannerServices) {
    super(new PopBannerInitial());
    this.on(FetchPopBannerEvent, () => this.fetchPopBanner());
  }

  private async fetchPopBanner(): Promise<void> {
    const { api, environment, apiToken, preferences, logger } = this.services;
    this.emit(new PopBannerLoading());
    try {
      // Without a stored id the request still goes out, with the text "null" in place of the id.
      // The read is inside the try, so a failure here is logged like a failed request.
      const userId = (await preferences.getString(USER_ID_PREFERENCE)) ?? 'null';
      // Carries the credential like every other request.
      const response = await postWithToken({ api, environment, apiToken }, 'POP_BANNER_API', {
        userid: userId,
      });
      const body = replyObject(response.body, 'pop banner');
      if (response.statusCode !== 200) {
        logger.debug(`Error in api ${JSON.stringify(body)}`);
        return;
      }
      if (!requireBoolean(body, 'status')) {
        this.emit(new PopBannerError(requireText(body, 'message')));
        return;
      }
      const result = body.result;
      // A true "status" is not enough: {status: true} alone throws here and leaves the controller
      // in PopBannerLoading.
      if (!isJsonObject(result)) throw new TypeError('"result" is not a JSON object');
      const popBanner = requireText(result, 'pop_banner');
      logger.debug(`Load Pop Banner ${popBanner}`);
      this.emit(new PopBannerLoaded(popBanner));
    } catch (error) {
      // No fallback state: the holder stays where it was.
      logger.error(`Pop banner not loaded: ${String(error)}, ${stackOf(error)}`);
    }
  }
}
