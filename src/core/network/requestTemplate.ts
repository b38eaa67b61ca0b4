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
import {
  type Endpoint,
  endpointAddress,
  getWithToken,
  postPlainWithToken,
  postWithToken,
} from './authorizedRequests';
import { type Either, left, right } from './either';
import { logApiError } from './logApiError';
import type { PlainHttpClient } from './PlainHttpClient';

/** The client that carries a request: the envelope client, or the plain one, whose reply is JSON text. */
export type RequestClient =
  | { envelope: Pick<ApiClient, 'post'> }
  | { plain: Pick<PlainHttpClient, 'postJson'> }
  /** The envelope client asked with a GET, which carries no body. */
  | { get: Pick<ApiClient, 'get'> };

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
   * Reads a reply of a status the rule does not let through, in place of the refusal; the reply is still
   * reported in the log. For a holder that keeps its state, or has a state of its own, for such a reply.
   */
  otherStatus?: ReplyReader<T>;
  /**
   * Where given, only a reply of these statuses must be a JSON object: a reply of another status whose body
   * is not one reads as `{}`, a refusal that gives no reason, rather than as an unreadable reply. (The
   * plain client's reply text must still be JSON.)
   */
  jsonStatuses?: readonly number[];
}

/** A request whose body is sent as given: a JSON text or an object; none for a GET. */
export interface TemplateRequest<T> extends RequestBase<T> {
  body?: unknown;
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
  try {
    const { statusCode, body } = await post(services, request, await bodyOf(services, request));
    const reply = jsonReplyOf(request, statusCode, body);
    if (statusCode !== 200 && request.status !== 'any') {
      const outcome = request.otherStatus
        ? request.otherStatus(reply, statusCode)
        : left(refusal((request.reason ?? errorText)(reply)));
      const url = endpointAddress(services.environment, request.endpoint);
      logApiError(logger, JSON.stringify(body), String(statusCode), url);
      return outcome;
    }
    return request.read(reply, statusCode);
  } catch (error) {
    logger.warn(`${request.what}: no reply read (${error instanceof Error ? error.name : typeof error})`);
    return left(mapExceptionToFailure(error));
  }
}

function jsonReplyOf(request: RequestBase<unknown>, statusCode: number, body: unknown): JsonReply {
  if (isJsonObject(body)) return body;
  if (request.jsonStatuses && !request.jsonStatuses.includes(statusCode)) return {};
  throw new TypeError(`The ${request.what} reply is not a JSON object`);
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
): Promise<{ statusCode: number; body: unknown }> {
  if ('get' in client) return getWithToken({ ...services, api: client.get }, endpoint, headers);
  if ('envelope' in client) {
    return postWithToken({ ...services, api: client.envelope }, endpoint, body, headers);
  }
  const response = await postPlainWithToken(
    { ...services, plainClient: client.plain },
    endpoint,
    body,
    headers,
  );
  return { statusCode: response.statusCode, body: JSON.parse(response.body) as unknown };
}
