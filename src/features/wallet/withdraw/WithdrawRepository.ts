import type { Environment } from '../../../core/config/Environment';
import { USER_ID_PREFERENCE } from '../../../core/config/preferenceNames';
import { isJsonObject } from '../../../core/models/json';
import { textOf } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { type ApiFailure, mapExceptionToFailure } from '../../../core/network/ApiFailure';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { type Either, left, right } from '../../../core/network/either';
import { EncryptionFailedError } from '../../../core/network/errors';
import type { Logger } from '../../../core/log/Logger';
import type { Preferences } from '../../../platform/preferences';
import { BankAccount } from '../bank/BankAccount';

/** How a withdrawal request ended: the three outcomes of a request that moves money. */
export type WithdrawOutcome =
  | { kind: 'done' }
  /** The server answered and refused; nothing was paid out. */
  | { kind: 'refused'; failure: ApiFailure }
  /** Sent, but no readable answer came back: the request may or may not have been taken. */
  | { kind: 'notKnown'; failure: ApiFailure };

export interface WithdrawRepositoryServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  preferences: Pick<Preferences, 'getString'>;
  logger: Logger;
}

const JSON_CONTENT = { 'Content-Type': 'application/json' };

/** The withdrawal and the saved account's requests. None of them throws. */
export class WithdrawRepository {
  constructor(private readonly services: WithdrawRepositoryServices) {}

  async requestWithdraw(toAccount: string, amount: string): Promise<WithdrawOutcome> {
    const { logger } = this.services;
    let body: Record<string, unknown>;
    let statusCode: number;
    try {
      const userId = await this.userId();
      const response = await postWithToken(
        this.services,
        'WITHDRAW_AMOUNT_API',
        JSON.stringify({ userId, amount, toAccount }),
        JSON_CONTENT,
      );
      statusCode = response.statusCode;
      body = replyObject(response.body);
    } catch (error) {
      const failure = mapExceptionToFailure(error);
      // A request that could not be encrypted never left; any other failure may have come after the
      // server took it, so it is not known whether the withdrawal went through.
      if (error instanceof EncryptionFailedError) {
        logger.warn(`Withdrawal not sent: ${String(failure)}`);
        return { kind: 'refused', failure };
      }
      logger.warn(`Withdrawal not confirmed: ${String(failure)}`);
      return { kind: 'notKnown', failure };
    }
    if (statusCode === 200 || statusCode === 201) return { kind: 'done' };
    logger.info(`Withdrawal refused with status ${statusCode}`);
    return { kind: 'refused', failure: mapExceptionToFailure(textOf(body.error)) };
  }

  /** The saved account; the HTTP status is not looked at, only the reply's "status". */
  async fetchBankAccount(): Promise<Either<ApiFailure, BankAccount>> {
    try {
      const response = await postWithToken(
        this.services,
        { key: 'GET_BANK_DETAILS_API', segments: [await this.userId()] },
        {},
      );
      const body = replyObject(response.body);
      if (body.status === true) return right(BankAccount.fromJson(body.data));
      if (!('error' in body)) throw new TypeError('The bank details reply has no "error"');
      return left(mapExceptionToFailure(body.error));
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }

  /** Saves the payment address when one is given, otherwise the bank fields. */
  async addAccount(
    accountNo: string,
    bankName: string,
    ifsc: string,
    holderName: string,
    upi: string,
  ): Promise<Either<ApiFailure, true>> {
    try {
      const userId = await this.userId();
      const fields =
        upi !== ''
          ? { userId, UPI: upi }
          : { userId, accountHolderName: holderName, Name: bankName, accountNo, IFSC: ifsc };
      const response = await postWithToken(
        this.services,
        'ADD_ACCOUNT_API',
        JSON.stringify(fields),
        JSON_CONTENT,
      );
      if (response.statusCode === 200) return right(true as const);
      const body = replyObject(response.body);
      if (!('msg' in body)) throw new TypeError('The save reply has no "msg"');
      return left(mapExceptionToFailure(body.msg));
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }

  private async userId(): Promise<string> {
    return textOf(await this.services.preferences.getString(USER_ID_PREFERENCE));
  }
}

function replyObject(value: unknown): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError('The reply is not a JSON object');
  return value;
}
