import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { mapExceptionToFailure } from '../../../core/network/ApiFailure';
import { logApiError } from '../../../core/network/logApiError';
import { RequestErrorState, RequestInitial, RequestSuccess } from '../../../core/state/requestStates';
import type { Preferences } from '../../../platform/preferences';

/** What the registration and MPIN sign-in stores are built from. */
export interface SignInStoreServices {
  /** The shared client. */
  api: ApiClient;
  environment: Environment;
  /** Holds the push-messaging token that sign-in sends. */
  preferences: Preferences;
  logger: Logger;
}

export type SignInOutcome<T> = RequestSuccess<T> | RequestErrorState | RequestInitial;

/**
 * Posts a sign-in body (never enveloped) and judges the reply: status 200 with "status" true gives the
 * reply read by `read`, "status" false the reply's "error"; another status gives its "error" and is
 * reported; a failed request or an unreadable reply gives the initial state with the failure, which the
 * screen tells the user.
 */
export async function postSignInRequest<T>(
  api: ApiClient,
  logger: Logger,
  url: string,
  body: Record<string, unknown>,
  read: (json: unknown) => T,
): Promise<SignInOutcome<T>> {
  try {
    const response = await api.post(url, body);
    const reply = response.body;
    if (!isJsonObject(reply)) throw new TypeError('The reply is not a JSON object');
    if (response.statusCode !== 200) {
      const error = requireText(reply, 'error');
      logApiError(logger, JSON.stringify(reply), String(response.statusCode), response.url);
      return new RequestErrorState(error);
    }
    if (typeof reply.status !== 'boolean') throw new TypeError('"status" is not a bool');
    return reply.status
      ? new RequestSuccess(read(reply))
      : new RequestErrorState(requireText(reply, 'error'));
  } catch (error) {
    logger.warn(`Sign-in request to ${url} failed: ${error instanceof Error ? error.name : typeof error}`);
    return new RequestInitial(mapExceptionToFailure(error));
  }
}
