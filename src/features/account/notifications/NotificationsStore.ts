/*
 * Fetches the notification list from the server and publishes the progress as states. A fetch
 * emits loading, reads the stored user id, posts it with the token, and turns the reply or any
 * exception into one outcome state. Overlapping fetches share a counter, and that counter decides
 * whose outcome is emitted. The services arrive through the constructor, so a test can pass in
 * plain objects for them.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { stackOf } from '../../../core/log/stackOf';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { mapExceptionToFailure } from '../../../core/network/ApiFailure';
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
import { NotificationListResponse } from './NotificationListResponse';
import { postWithToken } from '../../../core/network/authorizedRequests';

export type NotificationsState = RequestState<NotificationListResponse>;

export interface NotificationsStoreServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  preferences: Pick<Preferences, 'getString'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** The signed-in user's notifications, fetched whole; the screen pages through what it holds. */
export class NotificationsStore extends StateHolder<NotificationsState> {
  // Numbers the fetches; a reply that arrives after a newer fetch is dropped.
  private latestFetch = 0;

  constructor(private readonly services: NotificationsStoreServices) {
    super(new RequestInitial());
  }

  /** Never fails; the outcome arrives as states. Loading is emitted before the first wait. */
  async fetchNotifications(): Promise<void> {
    const { api, environment, preferences, apiToken, logger } = this.services;
    // Taken before the first await, so the number reflects the order of the calls and not of the
    // replies.
    const fetch = ++this.latestFetch;
    logger.debug('Pagination Call');
    this.emit(new RequestLoading());
    let outcome: NotificationsState;
    try {
      // A missing id goes out as the text 'null', so the field is a string in every request.
      const userId = (await preferences.getString(USER_ID_PREFERENCE)) ?? 'null';
      const response = await postWithToken({ api, environment, apiToken }, 'NOTIFICATION_API', { userId });
      const reply = response.body;
      if (!isJsonObject(reply)) throw new TypeError('The notifications reply is not a JSON object');
      if (response.statusCode === 200) {
        // Even a 200 reply can be a refusal: true leads to the parsed list, false to the text
        // under "error". Anything but a boolean throws and ends in the catch below.
        if (typeof reply.status !== 'boolean') throw new TypeError('"status" is not a boolean');
        outcome = reply.status
          ? new RequestSuccess(NotificationListResponse.fromJson(reply))
          : new RequestErrorState(requireText(reply, 'error'));
      } else {
        outcome = new RequestErrorState(requireText(reply, 'error'));
        logApiError(logger, JSON.stringify(reply), String(response.statusCode), response.url);
      }
    } catch (error) {
      logger.error(`Catch getNotification Here=> ${String(error)}, ${stackOf(error)}`);
      // An exception ends in the initial state with a failure attached, while a refusal by the
      // server ends in RequestErrorState. Listeners that show errors have to look at both.
      outcome = new RequestInitial(mapExceptionToFailure(error));
    }
    // With fetches 1 and 2 under way the counter is 2, so outcome 1 is dropped whether it
    // succeeded or failed, and the loading state stays until fetch 2 ends.
    if (fetch === this.latestFetch) this.emit(outcome);
  }
}
