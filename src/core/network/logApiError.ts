import type { Logger } from '../log/Logger';

/** The report of a request that did not succeed; the logger removes any secret in the body. */
export function logApiError(logger: Logger, body: string, statusCode: string, url: string): void {
  logger.error(`Error in API Response:\nURL: ${url}\nBody: ${body}\nStatus Code: ${statusCode}`);
}
