import type { Logger } from '../log/Logger';
import { isJsonObject } from '../models/json';
import type { ApiResponse } from './ApiClient';
import { ApiFailure, mapExceptionToFailure } from './ApiFailure';
import { type Either, left } from './either';
import { EncryptionFailedError } from './errors';

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Sends a request that spends or moves money and reads its reply; never throws. Only a reply that
 * `read` understands decides: booked (right) or refused by the server (left). Once the request may
 * have reached the server, anything else is not known, since the server may have booked it: a dropped
 * connection, a time-out, a reply that is not JSON, does not open, or has the wrong types (`read`
 * throws for those).
 */
export async function sendMoneyRequest<T>(
  logger: Logger,
  what: string,
  send: () => Promise<ApiResponse>,
  read: (response: ApiResponse) => Either<ApiFailure, T>,
): Promise<Either<ApiFailure, T>> {
  let response: ApiResponse;
  try {
    response = await send();
  } catch (error) {
    // A body that could not be sealed never left the phone: an ordinary failure.
    if (error instanceof EncryptionFailedError) return left(mapExceptionToFailure(error));
    logger.warn(`${what}: not confirmed, the request failed on its way (${errorName(error)})`);
    return left(ApiFailure.notConfirmed());
  }
  try {
    return read(response);
  } catch (error) {
    logger.warn(`${what}: not confirmed, reply ${response.statusCode} not readable (${errorName(error)})`);
    return left(ApiFailure.notConfirmed());
  }
}

/** The reply as a JSON object whose "status" is a boolean; throws for any other reply. */
export function statusReply(body: unknown): Record<string, unknown> & { status: boolean } {
  if (!isJsonObject(body)) throw new TypeError('The reply is not a JSON object');
  if (typeof body.status !== 'boolean') throw new TypeError('The reply\'s "status" is not a boolean');
  return body as Record<string, unknown> & { status: boolean };
}

/** How a money request ended: booked, refused by the server, or sent with no answer that tells. */
export type MoneyOutcome = 'done' | 'refused' | 'notKnown';

/** The outcome of a money request's result. */
export function moneyOutcomeOf(result: Either<ApiFailure, unknown>): MoneyOutcome {
  if (!result.isLeft) return 'done';
  return result.value.kind === 'notConfirmed' ? 'notKnown' : 'refused';
}
