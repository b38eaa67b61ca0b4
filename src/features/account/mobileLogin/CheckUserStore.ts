/*
 * Posts a mobile number to the server without a token and publishes the answer as a state. A check
 * emits the loading state first, then its outcome. The status code and body are judged while the
 * reply is read, so a refusal by the server and a failed request both end as the same failure
 * state, which carries a text to show.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import type { ApiClients } from '../../../core/network/ApiClients';
import { type ApiFailure, describeFailure } from '../../../core/network/ApiFailure';
import { fold, right } from '../../../core/network/either';
import { type JsonReply, sendRequest } from '../../../core/network/requestTemplate';
import { Equatable } from '../../../core/state/Equatable';
import { StateHolder } from '../../../core/state/StateHolder';
import { RequestErrorState, RequestInitial, RequestLoading } from '../../../core/state/requestStates';

export class CheckUserInitial extends RequestInitial {}

export class CheckUserLoading extends RequestLoading {}

/** The server's verdict on the number: "new" or "old". */
export class CheckUserResult extends Equatable {
  /**
   * The text is kept as the server sent it; no check here limits it to the two known values.
   */
  constructor(readonly userType: string) {
    super();
  }

  protected get props() {
    return [this.userType];
  }
}

export class CheckUserFailure extends RequestErrorState {}

export type CheckUserState = CheckUserInitial | CheckUserLoading | CheckUserResult | CheckUserFailure;

export interface CheckUserStoreServices {
  /** Each check goes through a fresh client. */
  clients: ApiClients;
  environment: Environment;
  logger: Logger;
}

/** Asks the server whether a mobile number belongs to a new or an existing user. */
export class CheckUserStore extends StateHolder<CheckUserState> {
  constructor(private readonly services: CheckUserStoreServices) {
    super(new CheckUserInitial());
  }

  /** Never fails; the outcome arrives as states. */
  async checkUser(mobile: string): Promise<void> {
    const { clients, environment, logger } = this.services;
    this.emit(new CheckUserLoading());
    const result = await sendRequest(
      { environment, logger },
      {
        what: 'User check',
        endpoint: 'CHECK_USER_EXIST_API',
        client: { envelope: clients.createApiClient() },
        body: JSON.stringify({ mobile }),
        headers: { 'Content-Type': 'application/json' },
        withoutToken: true,
        status: 'any',
        // Since `status` is 'any', a refusal is judged here too and travels as a `right`; the
        // failure side of the result is left to the request itself.
        read: (reply, statusCode) => right(judgeReply(statusCode, reply)),
      },
    );
    // The verdict is already a state and goes out as it is; only an `ApiFailure` has to be turned
    // into one.
    this.emit(
      fold<ApiFailure, CheckUserResult | CheckUserFailure, CheckUserState>(
        result,
        (failure) => new CheckUserFailure(describeFailure(failure)),
        (verdict) => verdict,
      ),
    );
  }
}

function judgeReply(statusCode: number, reply: JsonReply): CheckUserResult | CheckUserFailure {
  // A 200 reply with `user_type` "old" gives a result of "old"; a 200 without that member is a
  // failure, and so is every other status, with the server's `error` text when there is one.
  if (statusCode === 200) {
    const userType = textOrNothing(reply, 'user_type');
    return userType === undefined
      ? new CheckUserFailure('Invalid response from server.')
      : new CheckUserResult(userType);
  }
  return new CheckUserFailure(textOrNothing(reply, 'error') ?? 'Unknown error occurred.');
}

/** A member that is a text, or absent or null; any other value makes the reply unreadable. */
function textOrNothing(reply: JsonReply, name: string): string | undefined {
  const value = reply[name];
  // Null and absent become one value, so callers need a single test or `??` for both.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${name}" is not a text`);
  return value;
}
