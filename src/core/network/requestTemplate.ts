import type { Environment } from '../config/Environment';
import type { EndpointKey } from '../config/endpointKeys';
import { USER_ID_PREFERENCE } from '../config/preferenceNames';
import type { Logger } from '../log/Logger';
import { isJsonObject } from '../models/json';
import { requireText } from '../models/jsonFields';
import type { Preferences } from '../../platform/preferences';
import type { ApiClient, RequestHeaders } from './ApiClient';
import { ApiFailure, mapExceptionToFailure } from './ApiFailure';
import type { ApiTokenStore } from './ApiTokenStore';
import { type Endpoint, endpointAddress, postPlainWithToken, postWithToken } from './authorizedRequests';
import { type Either, left, right } from './either';
import { EncryptionFailedError } from './errors';
import { logApiError } from './logApiError';
import type { PlainHttpClient } from './PlainHttpClient';

/** The client that carries a request: the envelope client, or the plain one, whose reply is JSON text. */
export type RequestClient =
  { envelope: Pick<ApiClient, 'post'> } | { plain: Pick<PlainHttpClient, 'postJson'> };

/** What every request reads besides its client: where to send, the token, the log. */
export interface RequestServices {
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** Where a request whose body names the user reads the user id. */
export interface UserRequestServices extends RequestServices {
  preferences: Pick<Preferences, 'getString'>;
}

export type JsonReply = Record<string, unknown>;

/** Reads a reply that the status rule let through; throws for a reply of another shape. */
export type ReplyReader<T> = (reply: JsonReply, statusCode: number) => Either<ApiFailure, T>;

/**
 * Which replies the reader reads. `only200`: a reply of another status is a refusal, with the reason
 * `reason` reads, and is reported in the log. `any`: the reader reads every reply, its status included.
 */
export type StatusRule = 'only200' | 'any';

interface RequestBase<T> {
  /** What the log calls the request when it brings no reply it can read. */
  what: string;
  endpoint: EndpointKey | Endpoint;
  client: RequestClient;
  headers?: RequestHeaders;
  read: ReplyReader<T>;
  status?: StatusRule;
  /** The server's reason in a refusal by status; by default its "error" text. */
  reason?: (reply: JsonReply) => string;
  /**
   * What the request ends with when it may have reached the server but brought no reply the reader could
   * read: a dropped connection, a time-out, a reply that is not JSON or that the reader throws for. It is
   * given the failure and the reply's status when a reply came. By default the failure itself; a request
   * that moves money says "not known" here, since the server may have booked it.
   */
  unconfirmed?: (failure: ApiFailure, statusCode: number | undefined) => Either<ApiFailure, T>;
}

/** A request whose body is sent as given: a JSON text or an object. */
export interface TemplateRequest<T> extends RequestBase<T> {
  body: unknown;
}

/** A request whose body names the user. */
export interface UserRequest<T> extends RequestBase<T> {
  /** The body for the stored user id (null when none is stored): a JSON text or an object; may throw. */
  bodyFor: (userId: string | null) => unknown;
}

const errorText = (reply: JsonReply) => requireText(reply, 'error');

/** A refusal the server gave with its own reason, which the user reads as it is. */
const refusal = (reason: string) => ApiFailure.plainMessage(reason);

/**
 * The reader of the common reply: "status" must be a boolean; true is the reply `readAccepted` reads,
 * false a refusal with the reason `reason` reads (by default the "error" text).
 */
export function acceptedWhenStatusTrue<T>(
  readAccepted: (reply: JsonReply) => T,
  reason: (reply: JsonReply) => string = errorText,
): ReplyReader<T> {
  return (reply) => {
    if (typeof reply.status !== 'boolean') throw new TypeError('The reply\'s "status" is not a boolean');
    return reply.status ? right(readAccepted(reply)) : left(refusal(reason(reply)));
  };
}

/**
 * Sends a request for the signed-in user and reads its reply; never throws. A transport failure, a reply
 * that is not a JSON object and a reader's throw are failures (`mapExceptionToFailure`).
 */
export function sendRequest<T>(
  services: UserRequestServices,
  request: UserRequest<T>,
): Promise<Either<ApiFailure, T>>;
export function sendRequest<T>(
  services: RequestServices,
  request: TemplateRequest<T>,
): Promise<Either<ApiFailure, T>>;
export async function sendRequest<T>(
  services: RequestServices & Partial<UserRequestServices>,
  request: TemplateRequest<T> | UserRequest<T>,
): Promise<Either<ApiFailure, T>> {
  const { logger } = services;
  const progress: Progress = { sent: false };
  try {
    const { statusCode, body } = await post(services, request, await bodyOf(services, request), progress);
    if (!isJsonObject(body)) throw new TypeError(`The ${request.what} reply is not a JSON object`);
    if (statusCode !== 200 && request.status !== 'any') {
      const reason = (request.reason ?? errorText)(body);
      const url = endpointAddress(services.environment, request.endpoint);
      logApiError(logger, JSON.stringify(body), String(statusCode), url);
      return left(refusal(reason));
    }
    return request.read(body, statusCode);
  } catch (error) {
    logger.warn(`${request.what}: no reply read (${error instanceof Error ? error.name : typeof error})`);
    return afterFailure(request, progress, error);
  }
}

async function bodyOf(
  services: Partial<UserRequestServices>,
  request: TemplateRequest<unknown> | UserRequest<unknown>,
): Promise<unknown> {
  if (!('bodyFor' in request)) return request.body;
  // The overloads hand a request that names the user only with the preferences.
  return request.bodyFor((await services.preferences?.getString(USER_ID_PREFERENCE)) ?? null);
}

async function post(
  services: RequestServices,
  { client, endpoint, headers }: RequestBase<unknown>,
  body: unknown,
  progress: Progress,
): Promise<{ statusCode: number; body: unknown }> {
  progress.sent = true;
  if ('envelope' in client) {
    const reply = await postWithToken({ ...services, api: client.envelope }, endpoint, body, headers);
    progress.statusCode = reply.statusCode;
    return reply;
  }
  const response = await postPlainWithToken(
    { ...services, plainClient: client.plain },
    endpoint,
    body,
    headers,
  );
  progress.statusCode = response.statusCode;
  return { statusCode: response.statusCode, body: JSON.parse(response.body) as unknown };
}

/** How far a request got: handed to its client (`sent`), and the status of the reply when one came. */
interface Progress {
  sent: boolean;
  statusCode?: number;
}

/**
 * What a request that threw ends with: a failure, or, once it may have reached the server, what its
 * `unconfirmed` makes of it. A body that could not be sealed never left the phone.
 */
function afterFailure<T>(
  { unconfirmed }: RequestBase<T>,
  progress: Progress,
  error: unknown,
): Either<ApiFailure, T> {
  const failure = mapExceptionToFailure(error);
  if (unconfirmed === undefined || !progress.sent || error instanceof EncryptionFailedError) {
    return left(failure);
  }
  return unconfirmed(failure, progress.statusCode);
}
