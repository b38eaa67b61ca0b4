import type { Environment } from '../../../../core/config/Environment';
import { USER_ID_PREFERENCE } from '../../../../core/config/preferenceNames';
import type { Logger } from '../../../../core/log/Logger';
import { isJsonObject } from '../../../../core/models/json';
import { textOf } from '../../../../core/models/jsonFields';
import type { ApiClient } from '../../../../core/network/ApiClient';
import { ApiFailure, mapExceptionToFailure, serverFailureText } from '../../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../../core/network/ApiTokenStore';
import { postWithToken } from '../../../../core/network/authorizedRequests';
import { Equatable } from '../../../../core/state/Equatable';
import { EventHolder } from '../../../../core/state/EventHolder';
import { RequestInitial, RequestLoading, RequestSuccess } from '../../../../core/state/requestStates';
import type { Preferences } from '../../../../platform/preferences';
import { WinHistoryResponse } from './WinHistoryResponse';

export class FetchWinHistoryEvent extends Equatable {
  constructor(
    /** The page number written as text. */
    readonly page: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }

  protected get props() {
    return [this.page, this.fromDate, this.toDate];
  }
}

export type WinHistoryEvent = FetchWinHistoryEvent;

/** At start, and after every failed request (there is no error state): then `failure` says how. */
export class WinHistoryInitial extends RequestInitial {}

export class WinHistoryLoading extends RequestLoading {}

export class WinHistoryLoaded extends RequestSuccess<WinHistoryResponse> {}

export type WinHistoryState = WinHistoryInitial | WinHistoryLoading | WinHistoryLoaded;

export interface WinHistoryServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

const INTEGER = /^[+-]?\d+$/;

/** The user's winning bids, one page at a time; only the latest request's reply is shown. */
export class WinHistoryController extends EventHolder<WinHistoryEvent, WinHistoryState> {
  private latest = 0;

  constructor(private readonly services: WinHistoryServices) {
    super(new WinHistoryInitial());
    this.on(FetchWinHistoryEvent, (event) => this.fetchWinHistory(event));
  }

  private async fetchWinHistory({ page, fromDate, toDate }: FetchWinHistoryEvent): Promise<void> {
    const { preferences, logger } = this.services;
    const request = ++this.latest;
    const report = (state: WinHistoryState) => {
      if (request === this.latest) this.emit(state);
    };
    try {
      const userId = textOf(await preferences.getString(USER_ID_PREFERENCE));
      report(new WinHistoryLoading());
      if (!INTEGER.test(page)) throw new RangeError(`The page "${page}" is not a whole number`);
      const body = JSON.stringify({ userId, page: Number(page), fromDate, toDate });
      const response = await postWithToken(this.services, 'WIN_HISTORY_API', body, {
        'Content-Type': 'application/json',
      });
      const reply = response.body;
      if (!isJsonObject(reply)) throw new TypeError('The win history reply is not a JSON object');
      if (response.statusCode === 200 && typeof reply.status !== 'boolean') {
        throw new TypeError('"status" is not a boolean');
      }
      report(
        response.statusCode === 200 && reply.status
          ? new WinHistoryLoaded(WinHistoryResponse.fromJson(reply))
          : // A refusal, not an empty page: the user reads the server's reason.
            new WinHistoryInitial(ApiFailure.other(serverFailureText(reply.error))),
      );
    } catch (error) {
      logger.warn(`Win history not loaded: ${error instanceof Error ? error.name : typeof error}`);
      report(new WinHistoryInitial(mapExceptionToFailure(error)));
    }
  }
}
