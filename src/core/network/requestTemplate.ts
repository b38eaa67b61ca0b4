import type { Environment } from '../config/Environment';
import type { EndpointKey } from '../config/endpointKeys';
import { USER_ID_PREFERENCE } from '../config/preferenceNames';
import type { Logger } from '../log/Logger';
import { isJsonObject } from '../models/json';
import { requireText, textOf } from '../models/jsonFields';
import type { Preferences } from '../../platform/preferences';
import type { ApiClient, RequestHeaders } from './ApiClient';
import { ApiFailure, mapExceptionToFailure } from './ApiFailure';
import type { ApiTokenStore } from './ApiTokenStore';
import {
  type Endpoint,
  endpointAddress,
  getWithToken,
  patchPlainFormWithToken,
  postPlainWithToken,
  postWithToken,
} from './authorizedRequests';
import { type Either, left, right } from './either';
import { EncryptionFailedError } from './errors';
import { logApiError } from './logApiError';
import type { PlainHttpClient } from './PlainHttpClient';

/**
 * The client that carries a request: the envelope client, or the plain one, whose reply is JSON text;
 * `form` PATCHes a multipart form (the body, a `FormData`) on the plain client, with the token as its
 * only header.
 */
export type RequestClient =
  | { envelope: Pick<ApiClient, 'post'> }
  | { plain: Pick<PlainHttpClient, 'postJson'> }
  | { form: Pick<PlainHttpClient, 'patchForm'> }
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
  /**
   * What the request ends with when it may have reached the server but brought no reply the reader could
   * read: a dropped connection, a time-out, a reply that is not JSON or that the reader throws for. It is
   * given the failure and the reply's status when a reply came. By default the failure itself; a request
   * that moves money says "not known" here, since the server may have booked it.
   */
  unconfirmed?: (failure: ApiFailure, statusCode: number | undefined) => Either<ApiFailure, T>;
}

/** A request whose body is sent as given: a JSON text or an object; none for a GET. */
export interface TemplateRequest<T> extends RequestBase<T> {
  body?: unknown;
}

/** A request whose body names the user. */
export interface UserRequest<T> extends RequestBase<T> {
  /** The body for the stored user id (null when none is stored): a JSON text or an object; may throw. */
  bodyFor: (userId: string | null) => unknown;
  /** The stored user id also ends the address, as a path segment ("null" when none is stored). */
  userIdInAddress?: boolean;
}

/** A request sent before sign-in (the sign-in itself, the user check): no "Authorization" header. */
export interface PublicRequest<T> extends TemplateRequest<T> {
  client: { envelope: Pick<ApiClient, 'post'> };
  withoutToken: true;
}

/** What a request sent before sign-in reads: there is no token yet. */
export type PublicRequestServices = Omit<RequestServices, 'apiToken'>;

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
export function sendRequest<T>(
  services: PublicRequestServices,
  request: PublicRequest<T>,
): Promise<Either<ApiFailure, T>>;
export async function sendRequest<T>(
  services: PublicRequestServices & Partial<UserRequestServices>,
  request: TemplateRequest<T> | UserRequest<T> | PublicRequest<T>,
): Promise<Either<ApiFailure, T>> {
  const { logger } = services;
  const progress: Progress = { sent: false };
  try {
    const userId = 'bodyFor' in request ? await storedUserId(services) : null;
    const sent = 'bodyFor' in request ? { ...request, endpoint: addressOf(request, userId) } : request;
    const { statusCode, body } = isPublic(request)
      ? await postWithoutToken(services, request, progress)
      : await post(withTokenStore(services, sent), sent, bodyOf(request, userId), progress);
    const reply = jsonReplyOf(request, statusCode, body);
    if (statusCode !== 200 && request.status !== 'any') {
      const outcome = request.otherStatus
        ? request.otherStatus(reply, statusCode)
        : left(refusal((request.reason ?? errorText)(reply)));
      const url = endpointAddress(services.environment, sent.endpoint);
      logApiError(logger, JSON.stringify(body), String(statusCode), url);
      return outcome;
    }
    return request.read(reply, statusCode);
  } catch (error) {
    logger.warn(`${request.what}: no reply read (${error instanceof Error ? error.name : typeof error})`);
    return afterFailure(request, progress, error);
  }
}

function jsonReplyOf(request: RequestBase<unknown>, statusCode: number, body: unknown): JsonReply {
  if (isJsonObject(body)) return body;
  if (request.jsonStatuses && !request.jsonStatuses.includes(statusCode)) return {};
  throw new TypeError(`The ${request.what} reply is not a JSON object`);
}

async function storedUserId(services: Partial<UserRequestServices>): Promise<string | null> {
  // The overloads hand a request that names the user only with the preferences.
  return (await services.preferences?.getString(USER_ID_PREFERENCE)) ?? null;
}

function bodyOf(request: TemplateRequest<unknown> | UserRequest<unknown>, userId: string | null): unknown {
  return 'bodyFor' in request ? request.bodyFor(userId) : request.body;
}

function addressOf({ endpoint, userIdInAddress }: UserRequest<unknown>, userId: string | null) {
  if (!userIdInAddress) return endpoint;
  const { key, suffix, segments = [] } = typeof endpoint === 'string' ? { key: endpoint } : endpoint;
  return { key, suffix, segments: [...segments, textOf(userId)] };
}

async function post(
  services: RequestServices,
  request: RequestBase<unknown>,
  body: unknown,
  progress: Progress,
): Promise<{ statusCode: number; body: unknown }> {
  progress.sent = true;
  const reply = await replyTo(services, request, body);
  // The status is known before the plain client's text is read, so a reply that is not JSON keeps it.
  progress.statusCode = reply.statusCode;
  return 'text' in reply ? { statusCode: reply.statusCode, body: JSON.parse(reply.text) as unknown } : reply;
}

async function replyTo(
  services: RequestServices,
  { client, endpoint, headers }: RequestBase<unknown>,
  body: unknown,
): Promise<{ statusCode: number; body: unknown } | { statusCode: number; text: string }> {
  if ('envelope' in client) {
    return postWithToken({ ...services, api: client.envelope }, endpoint, body, headers);
  }
  if ('get' in client) return getWithToken({ ...services, api: client.get }, endpoint, headers);
  const response =
    'plain' in client
      ? await postPlainWithToken({ ...services, plainClient: client.plain }, endpoint, body, headers)
      : await patchPlainFormWithToken({ ...services, plainClient: client.form }, endpoint, formOf(body));
  return { statusCode: response.statusCode, text: response.body };
}

function formOf(body: unknown): FormData {
  if (!(body instanceof FormData)) throw new RangeError('A form request needs a form body');
  return body;
}

async function postWithoutToken(
  services: PublicRequestServices,
  request: PublicRequest<unknown>,
  progress: Progress,
) {
  const { client, endpoint, body, headers } = request;
  progress.sent = true;
  const reply = await client.envelope.post(endpointAddress(services.environment, endpoint), body, headers);
  progress.statusCode = reply.statusCode;
  return reply;
}

function withTokenStore(
  services: Partial<RequestServices> & PublicRequestServices,
  { what }: RequestBase<unknown>,
) {
  // The overloads hand a request that carries the token only with the token store.
  const { apiToken } = services;
  if (!apiToken) throw new RangeError(`The ${what} request has no token store`);
  return { ...services, apiToken };
}

function isPublic<T>(
  request: TemplateRequest<T> | UserRequest<T> | PublicRequest<T>,
): request is PublicRequest<T> {
  return 'withoutToken' in request && request.withoutToken;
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
