import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import type { ApiClient } from '../../../core/network/ApiClient';
import { Equatable } from '../../../core/state/Equatable';
import { StateHolder } from '../../../core/state/StateHolder';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { RequestInitial, RequestLoading, RequestSuccess } from '../../../core/state/requestStates';

export class LogoutInitial extends RequestInitial {}

export class LogoutLoading extends RequestLoading {}

export class LogoutSuccess extends RequestSuccess<string> {
  get message(): string {
    return this.reply;
  }
}

export class LogoutFailure extends Equatable {
  constructor(readonly message?: string) {
    super();
  }

  protected get props() {
    return [this.message];
  }
}

export type LogoutState = LogoutInitial | LogoutLoading | LogoutSuccess | LogoutFailure;

export interface LogoutStoreServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Environment;
  logger: Logger;
}

/** Tells the server that the user signed out; nobody waits for it or shows its outcome. */
export class LogoutStore extends StateHolder<LogoutState> {
  constructor(private readonly services: LogoutStoreServices) {
    super(new LogoutInitial());
  }

  /** Never fails; the token is the one read before the local sign-out removed it. */
  async logout(token: string): Promise<void> {
    const { api, environment, logger } = this.services;
    this.emit(new LogoutLoading());
    try {
      // The store no longer holds the token: the one read before the local sign-out travels.
      const apiToken = { read: async () => token };
      const response = await postWithToken({ api, environment, apiToken }, 'LOGOUT_API', {});
      const reply = response.body;
      if (!isJsonObject(reply)) throw new TypeError('The logout reply is not a JSON object');
      logger.debug(`LOGOUT API RESPONSE:- ${JSON.stringify(reply)}`);
      this.emit(
        response.statusCode === 200
          ? new LogoutSuccess('Logout successful')
          : new LogoutFailure(reply.error == null ? undefined : String(reply.error)),
      );
    } catch (error) {
      this.emit(new LogoutFailure(String(error)));
    }
  }
}
