import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import type { EndpointKey } from '../../../core/config/endpointKeys';
import type { ApiClient } from '../../../core/network/ApiClient';
import { acceptedWhenStatusTrue, sendRequest } from '../../../core/network/requestTemplate';
import {
  RequestErrorState,
  RequestInitial,
  RequestSuccess,
  stateOfResult,
} from '../../../core/state/requestStates';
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
  { api, environment, logger }: Pick<SignInStoreServices, 'api' | 'environment' | 'logger'>,
  endpoint: EndpointKey,
  body: Record<string, unknown>,
  read: (json: unknown) => T,
): Promise<SignInOutcome<T>> {
  const result = await sendRequest(
    { environment, logger },
    {
      what: 'Sign-in',
      endpoint,
      client: { envelope: api },
      body,
      withoutToken: true,
      read: acceptedWhenStatusTrue(read),
    },
  );
  return stateOfResult<T, SignInOutcome<T>>(result, {
    initial: (failure) => new RequestInitial(failure),
    success: (reply) => new RequestSuccess(reply),
    refused: (reason) => new RequestErrorState(reason),
  });
}
