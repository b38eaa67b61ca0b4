import { ApiFailure } from './ApiFailure';
import { type Either, left } from './either';
import {
  type JsonReply,
  type RequestServices,
  sendRequest,
  type TemplateRequest,
  type UserRequest,
  type UserRequestServices,
} from './requestTemplate';

/**
 * A request that spends or moves money: its reader reads every reply, whatever the status, and a reply
 * that is not JSON is not known; the options that would change either are not offered.
 */
export type MoneyRequest<Request> = Omit<
  Request,
  'status' | 'reason' | 'unconfirmed' | 'otherStatus' | 'jsonStatuses'
>;

/**
 * Sends a request that spends or moves money and reads its reply; never throws. Only a reply that
 * `read` understands decides: booked (right) or refused by the server (left). Once the request may
 * have reached the server, anything else is not known, since the server may have booked it: a dropped
 * connection, a time-out, a reply that is not JSON, does not open, or has the wrong types (`read`
 * throws for those).
 */
export function sendMoneyRequest<T>(
  services: UserRequestServices,
  request: MoneyRequest<UserRequest<T>>,
): Promise<Either<ApiFailure, T>>;
export function sendMoneyRequest<T>(
  services: RequestServices,
  request: MoneyRequest<TemplateRequest<T>>,
): Promise<Either<ApiFailure, T>>;
export function sendMoneyRequest<T>(
  services: RequestServices & Partial<UserRequestServices>,
  request: MoneyRequest<UserRequest<T>> | MoneyRequest<TemplateRequest<T>>,
): Promise<Either<ApiFailure, T>> {
  const money = {
    status: 'any',
    unconfirmed: (_failure: ApiFailure, statusCode: number | undefined) => {
      const how =
        statusCode === undefined ? 'the request failed on its way' : `reply ${statusCode} not readable`;
      services.logger.warn(`${request.what}: not confirmed, ${how}`);
      return left(ApiFailure.notConfirmed());
    },
  } as const;
  if ('bodyFor' in request) {
    // The overloads hand a request that names the user only with the preferences.
    return sendRequest(services as UserRequestServices, { ...request, ...money });
  }
  return sendRequest(services, { ...request, ...money });
}

/** The reply's "status"; throws when it is not a boolean. */
export function replyStatus(reply: JsonReply): boolean {
  if (typeof reply.status !== 'boolean') throw new TypeError('The reply\'s "status" is not a boolean');
  return reply.status;
}

/** How a money request ended: booked, refused by the server, or sent with no answer that tells. */
export type MoneyOutcome = 'done' | 'refused' | 'notKnown';

/** The outcome of a money request's result. */
export function moneyOutcomeOf(result: Either<ApiFailure, unknown>): MoneyOutcome {
  if (!result.isLeft) return 'done';
  return result.value.kind === 'notConfirmed' ? 'notKnown' : 'refused';
}
