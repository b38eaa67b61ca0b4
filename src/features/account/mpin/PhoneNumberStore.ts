/*
 * Asks the server for the support phone number and publishes the progress as states. A fetch emits
 * loading first, then the number, the server's own error text, or the initial state when the reply
 * cannot be used. Checks on the reply throw, and a single catch turns every such throw into that
 * initial state, so a caller watches the state and needs no error handling.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { logApiError } from '../../../core/network/logApiError';
import { StateHolder } from '../../../core/state/StateHolder';
import { postWithToken } from '../../../core/network/authorizedRequests';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

export class PhoneNumberInitial extends RequestInitial {}

export class PhoneNumberLoading extends RequestLoading {}

/** The support number behind the forgotten-MPIN link. */
export class PhoneNumberLoaded extends RequestSuccess<string> {
  get phone(): string {
    return this.reply;
  }
}

export class PhoneNumberError extends RequestErrorState {}

export type PhoneNumberState = PhoneNumberInitial | PhoneNumberLoading | PhoneNumberLoaded | PhoneNumberError;

export interface PhoneNumberStoreServices {
  /** The shared client. */
  api: ApiClient;
  environment: Environment;
  /**
   * Narrowed to reading: this store has no way to change the token.
   */
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** Fetches the support phone number; the first fetch starts when the store is made. */
export class PhoneNumberStore extends StateHolder<PhoneNumberState> {
  constructor(private readonly services: PhoneNumberStoreServices) {
    super(new PhoneNumberInitial());
    // Must follow super(): only then are the base class and the services property set up, and the
    // fetch uses both before its first await.
    void this.fetchSupportPhone();
  }

  /** Never fails; the outcome arrives as states. */
  async fetchSupportPhone(): Promise<void> {
    const { api, environment, apiToken, logger } = this.services;
    this.emit(new PhoneNumberLoading());
    try {
      const response = await postWithToken({ api, environment, apiToken }, 'GET_PHONE_NUMBER_API', {});
      const reply = response.body;
      // Checked before the status code, so an error reply whose body is no JSON object ends in the
      // catch below, not as a PhoneNumberError.
      if (!isJsonObject(reply)) throw new TypeError('The reply is not a JSON object');
      if (response.statusCode !== 200) {
        // requireText throws when there is no "message" text; the reply then ends as
        // PhoneNumberInitial and the logging below is skipped.
        this.emit(new PhoneNumberError(requireText(reply, 'message')));
        logApiError(logger, JSON.stringify(reply), String(response.statusCode), response.url);
        return;
      }
      if (typeof reply.status !== 'boolean') throw new TypeError('"status" is not a bool');
      // A true status still needs a phone record, and a false one needs an "error" text; a missing
      // one throws into the catch.
      this.emit(
        reply.status
          ? new PhoneNumberLoaded(firstPhone(reply))
          : new PhoneNumberError(requireText(reply, 'error')),
      );
    } catch (error) {
      // Only the kind of error is logged, such as "TypeError", and not its message.
      logger.warn(`Support phone not loaded: ${error instanceof Error ? error.name : typeof error}`);
      this.emit(new PhoneNumberInitial());
    }
  }
}

/**
 * Takes the first record only: data [{ phone: '9876500000' }] gives '9876500000'. An empty list
 * yields undefined, which fails the object check and throws.
 */
function firstPhone(reply: Record<string, unknown>): string {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!isJsonObject(first)) throw new TypeError('The reply holds no phone record');
  return requireText(first, 'phone');
}
