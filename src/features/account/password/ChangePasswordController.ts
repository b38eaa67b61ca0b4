/*
 * Sends a password change to the server and publishes the answer as a state. The reset event
 * returns the holder to its initial state; the change event runs the request and emits its result.
 * Callers should add the reset before each change, because a result equal to the current state
 * would otherwise not reach the listeners. The request itself reports failures as values, so the
 * handler has no error path of its own.
 */
import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import type { ApiClient } from '../../../core/network/ApiClient';
import { ApiFailure, mapExceptionToFailure } from '../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { type Either, left, right } from '../../../core/network/either';
import { Equatable } from '../../../core/state/Equatable';
import { EventHolder } from '../../../core/state/EventHolder';
import type { Preferences } from '../../../platform/preferences';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { postWithToken } from '../../../core/network/authorizedRequests';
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

export interface ChangePasswordServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  preferences: Pick<Preferences, 'getString'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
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

  /** Success whenever the reply's "status" is true, whatever the HTTP status; never throws. */
  async changePassword(newPassword: string, oldPassword: string): Promise<Either<ApiFailure, true>> {
    const { api, environment, preferences, apiToken, logger } = this.services;
    try {
      // Read inside the try, so a failing preference store also ends as a left value. A missing id
      // is sent as null.
      const userId = await preferences.getString(USER_ID_PREFERENCE);
      // The confirmation is a copy of the new password. Whether the user typed the same text twice
      // has to be checked before the event is added.
      const response = await postWithToken({ api, environment, apiToken }, 'CHANGE_PASS_API', {
        userId,
        newPassword,
        oldPassword,
        confirmPassword: newPassword,
      });
      const reply = response.body;
      // A reply such as a list or plain text throws here and is mapped by the catch like a network
      // error.
      if (!isJsonObject(reply)) throw new TypeError('The password reply is not a JSON object');
      // Only the boolean true counts; a text 'true' falls through to the refusal below.
      if (reply.status === true) return right(true as const);
      return left(ApiFailure.other(typeof reply.msg === 'string' ? reply.msg : PASSWORD_NOT_CHANGED));
    } catch (error) {
      // Logs the error's name or type only, which keeps its message, and whatever request data
      // that may contain, out of the log.
      logger.warn(`Password not changed: ${error instanceof Error ? error.name : typeof error}`);
      return left(mapExceptionToFailure(error));
    }
  }
}
