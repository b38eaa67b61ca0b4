import type { Environment } from '../../../../core/config/Environment';
import { USER_ID_PREFERENCE } from '../../../../core/config/preferenceNames';
import type { Logger } from '../../../../core/log/Logger';
import { textOf } from '../../../../core/models/jsonFields';
import { mapExceptionToFailure } from '../../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../../core/network/ApiTokenStore';
import { postPlainWithToken } from '../../../../core/network/authorizedRequests';
import { logApiError } from '../../../../core/network/logApiError';
import type { PlainHttpClient } from '../../../../core/network/PlainHttpClient';
import { StateHolder } from '../../../../core/state/StateHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  type RequestState,
  RequestSuccess,
} from '../../../../core/state/requestStates';
import type { Preferences } from '../../../../platform/preferences';
import { judgeHistoryReply } from '../historyReply';
import { TransactionHistoryResponse } from './TransactionHistoryResponse';

export type TransactionHistoryState = RequestState<TransactionHistoryResponse>;

export interface TransactionHistoryServices {
  /** The passbook travels outside the envelope. */
  plainClient: Pick<PlainHttpClient, 'postJson'>;
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

/** The user's wallet transactions (the passbook), one page at a time; only the latest reply is shown. */
export class TransactionHistoryStore extends StateHolder<TransactionHistoryState> {
  private latest = 0;

  constructor(private readonly services: TransactionHistoryServices) {
    super(new RequestInitial());
  }

  /** Never fails; the outcome arrives as a state. */
  async fetchTransactionHistory(page: number, fromDate: string, toDate: string): Promise<void> {
    const { preferences, logger } = this.services;
    const request = ++this.latest;
    const report = (state: TransactionHistoryState) => {
      if (request === this.latest) this.emit(state);
    };
    try {
      const userId = textOf(await preferences.getString(USER_ID_PREFERENCE));
      report(new RequestInitial());
      report(new RequestLoading());
      const body = JSON.stringify({ userId, fromDate, toDate, page });
      const response = await postPlainWithToken(this.services, 'TRANSACTION_HISTORY_API', body, {
        'Content-Type': 'application/json',
      });
      const reply: unknown = JSON.parse(response.body);
      const outcome = judgeHistoryReply(response.statusCode, reply, TransactionHistoryResponse.fromJson);
      if (outcome.kind === 'loaded') {
        report(new RequestSuccess(outcome.page));
        return;
      }
      if (outcome.failedStatus) {
        logApiError(
          logger,
          response.body,
          String(response.statusCode),
          this.services.environment.endpointUrl('TRANSACTION_HISTORY_API'),
        );
      }
      report(new RequestErrorState(outcome.message));
    } catch (error) {
      logger.warn(`Transaction history not loaded: ${error instanceof Error ? error.name : typeof error}`);
      report(new RequestInitial(mapExceptionToFailure(error)));
    }
  }
}
