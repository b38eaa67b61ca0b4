import { SocketError } from '../core/network/errors';
import type { FakeReply } from './fakeServices';

export type FailureKind = 'html500' | 'notJson' | 'wrongTypes' | 'dropped';

/** A request that brought no usable reply, as the client hands it to a holder. */
export const failingReplies: Record<FailureKind, FakeReply> = {
  html500: { status: 500, body: '<html><body>Internal Server Error</body></html>' },
  // The envelope client hands on a body that is not JSON as its text.
  notJson: { status: 200, body: 'OK, but not JSON' },
  wrongTypes: { status: 200, body: { status: 'yes', msg: 12, message: 12, error: 12, data: 'none' } },
  dropped: new SocketError('connection reset'),
};

/** The same failures as the plain client hands them on: the reply's text, undecoded. */
export function asPlainReply(reply: FakeReply): { status: number; body: string } | Error {
  if (reply instanceof Error) return reply;
  return {
    status: reply.status,
    body: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
  };
}

/** The user's text for each kind, in the untranslated form the holders' tests read. */
export const UNREADABLE = 'failures.unreadable_reply';
export const POOR_CONNECTION = 'Poor Internet connection';
