/*
 * Loads the server's settings with one token-bearing request and publishes its progress as states
 * that screens subscribe to. Creating the store starts the first fetch, and later calls to the
 * same method repeat it. A fetch first announces loading, then ends in the loaded reply, the
 * server's own error text, or the initial state carrying a failure when something was thrown.
 */
import type { Environment } from '../config/Environment';
import type { Logger } from '../log/Logger';
import { stackOf } from '../log/stackOf';
import { SettingsResponse } from '../models/SettingsResponse';
import { isJsonObject } from '../models/json';
import { requireText } from '../models/jsonFields';
import type { ApiClient } from '../network/ApiClient';
import type { ApiTokenStore } from '../network/ApiTokenStore';
import { mapExceptionToFailure } from '../network/ApiFailure';
import { logApiError } from '../network/logApiError';
import { StateHolder } from '../state/StateHolder';
import { postWithToken } from '../network/authorizedRequests';
import { RequestErrorState, RequestInitial, RequestLoading, RequestSuccess } from '../state/requestStates';

export class SettingsInitial extends RequestInitial {}

export class SettingsLoading extends RequestLoading {}

/** The loaded reply, compared by identity: every completed fetch is a new state. */
export class SettingsLoaded extends RequestSuccess<SettingsResponse> {
  get response(): SettingsResponse {
    return this.reply;
  }
}

export class SettingsError extends RequestErrorState {}

export type SettingsState = SettingsInitial | SettingsLoading | SettingsLoaded | SettingsError;

export interface SettingsStoreServices {
  /** The shared client. */
  api: ApiClient;
  environment: Environment;
  apiToken: ApiTokenStore;
  logger: Logger;
}

/** The server's settings; the first record of the loaded reply is what every screen reads. */
export class SettingsStore extends StateHolder<SettingsState> {
  constructor(private readonly services: SettingsStoreServices) {
    super(new SettingsInitial());
    // The fetch runs synchronously up to its first await, so the state is already SettingsLoading
    // when the constructor returns.
    void this.fetchSettings();
  }

  /** Never fails; callers start it without waiting. */
  async fetchSettings(): Promise<void> {
    const { api, environment, apiToken, logger } = this.services;
    // A refetch replaces a loaded reply with this state, so the old settings are gone until the
    // new ones arrive. A second call during loading emits nothing here, because two loading states
    // are equal.
    this.emit(new SettingsLoading());
    try {
      const response = await postWithToken({ api, environment, apiToken }, 'SETTING_API', {});
      // Without the null fallback an undefined body would stringify to undefined, which JSON.parse
      // rejects with a SyntaxError.
      const body: unknown = JSON.parse(JSON.stringify(response.body ?? null));
      if (!isJsonObject(body)) throw new TypeError('The settings reply is not a JSON object');
      // The logger leaves out the records' "firebaseKey" and "razorPayAppKey" values.
      logger.debug(`Settings API response : ${JSON.stringify(body)}`);

      if (response.statusCode === 200) {
        if (typeof body.status !== 'boolean') throw new TypeError('"status" is not a boolean');
        this.emit(
          body.status
            ? new SettingsLoaded(SettingsResponse.fromJsonText(JSON.stringify(body)))
            : new SettingsError(requireText(body, 'error')),
        );
        // Without this return a 200 reply would go on to the branch for other status codes and be
        // read for a "message" as well.
        return;
      }
      this.emit(new SettingsError(requireText(body, 'message')));
      logApiError(logger, JSON.stringify(body), String(response.statusCode), response.url);
    } catch (error) {
      logger.error(`------------->>>>>> catch error on setting ${String(error)}, stk ${stackOf(error)}`);
      // Whatever is thrown above ends here, the two TypeErrors included, so the state does not
      // stay at loading.
      this.emit(new SettingsInitial(mapExceptionToFailure(error)));
    }
  }
}
