import { isJsonObject } from '../../../core/models/json';
import { requireText } from '../../../core/models/jsonFields';

/** How a history reply is judged: its page, or the server's error text. */
export type HistoryReplyOutcome<Page> =
  | { kind: 'loaded'; page: Page }
  /** `failedStatus`: the HTTP status was not 200, a failure worth a report. */
  | { kind: 'error'; message: string; failedStatus: boolean };

/**
 * Status 200 with "status" true is a page; "status" false or another status gives the server's
 * "error". Throws when the reply is unreadable: not an object, a "status" that is no boolean, an
 * "error" that is no text, or a page that does not read.
 */
export function judgeHistoryReply<Page>(
  statusCode: number,
  body: unknown,
  readPage: (json: unknown) => Page,
): HistoryReplyOutcome<Page> {
  if (!isJsonObject(body)) throw new TypeError('The history reply is not a JSON object');
  if (statusCode !== 200) return { kind: 'error', message: requireText(body, 'error'), failedStatus: true };
  if (typeof body.status !== 'boolean') throw new TypeError('"status" is not a boolean');
  return body.status
    ? { kind: 'loaded', page: readPage(body) }
    : { kind: 'error', message: requireText(body, 'error'), failedStatus: false };
}

/** The body of every history request, keys in the order the server reads them. */
export interface HistoryQuery {
  fromDate: string;
  toDate: string;
  page: number;
}
