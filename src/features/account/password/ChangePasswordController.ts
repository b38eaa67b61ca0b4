import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiFailure } from '../../../core/network/ApiFailure';
import { type Either, left, right } from '../../../core/network/either';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import { type JsonReply, type UserRequestServices, sendRequest } from '../../../core/network/requestTemplate';
import { RequestInitial } from '../../../core/state/requestStates';

/**
 * Carries no data, so the list of compared values is empty.
 */
export class ResetChangePasswordEvent extends Equatable {
  protected get props() {
    return [];
  }
}

/**
 * Both passwords are plain strings in the order new, old. Swapping them at a call compiles without
 * complaint.
 */
export class ChangePasswordEvent extends Equatable {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }

  protected get props() {
    return [this.newPassword, this.oldPassword];
  }
}

export type ChangePasswordHolderEvent = ResetChangePasswordEvent | ChangePasswordEvent;

export class ChangePasswordInitial extends RequestInitial {}

/** The outcome of a change; two equal failures are equal, so each submit passes the initial state first. */
export class ChangePasswordResult extends Equatable {
  /**
   * Left holds the failure to show, right holds true. Comparing by this one value is what makes
   * two identical refusals equal.
   */
  constructor(readonly result: Either<ApiFailure, true>) {
    super();
  }

  protected get props() {
    return [this.result];
  }
}

export type ChangePasswordState = ChangePasswordInitial | ChangePasswordResult;

/** Shown when a refusal carries no message of its own. */
export const PASSWORD_NOT_CHANGED = 'Password could not be changed';

export interface ChangePasswordServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

/** Success whenever the reply's "status" is true; any other reply is a refusal, with its "msg" if a text. */
function readChange(reply: JsonReply): Either<ApiFailure, true> {
  if (reply.status === true) return right(true as const);
  return left(ApiFailure.other(typeof reply.msg === 'string' ? reply.msg : PASSWORD_NOT_CHANGED));
}

/** Replaces the signed-in user's password. */
export class ChangePasswordController extends EventHolder<ChangePasswordHolderEvent, ChangePasswordState> {
  constructor(private readonly services: ChangePasswordServices) {
    super(new ChangePasswordInitial());
    this.on(ResetChangePasswordEvent, () => this.emit(new ChangePasswordInitial()));
    // Emits exactly one result per event, since changePassword turns its exceptions into a left
    // value.
    this.on(ChangePasswordEvent, async ({ newPassword, oldPassword }) => {
      this.emit(new ChangePasswordResult(await this.changePassword(newPassword, oldPassword)));
    });
  }

  /** Read whatever the HTTP status; never throws. */
  changePassword(newPassword: string, oldPassword: string): Promise<Either<ApiFailure, true>> {
    return sendRequest(this.services, {
      what: 'Password change',
      endpoint: 'CHANGE_PASS_API',
      client: { envelope: this.services.api },
      bodyFor: (userId) => ({ userId, newPassword, oldPassword, confirmPassword: newPassword }),
      status: 'any',
      read: readChange,
    });
  }
}
