import { textOf } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { type ApiFailure, mapExceptionToFailure, serverFailureText } from '../../../core/network/ApiFailure';
import { type Either, left, right } from '../../../core/network/either';
import { sendRequest, type UserRequestServices } from '../../../core/network/requestTemplate';
import { BankAccount } from '../bank/BankAccount';

/** How a withdrawal request ended: the three outcomes of a request that moves money. */
export type WithdrawOutcome =
  | { kind: 'done' }
  /** The server answered and refused; nothing was paid out. */
  | { kind: 'refused'; failure: ApiFailure }
  /** Sent, but no readable answer came back: the request may or may not have been taken. */
  | { kind: 'notKnown'; failure: ApiFailure };

export interface WithdrawRepositoryServices extends UserRequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
}

const JSON_CONTENT = { 'Content-Type': 'application/json' };

/** The withdrawal and the saved account's requests. None of them throws. */
export class WithdrawRepository {
  constructor(private readonly services: WithdrawRepositoryServices) {}

  /**
   * Every reply the server gave decides: a 200 or a 201 is done, any other a refusal. A request that
   * could not be made or sealed never left, and is refused; any other failure may have come after the
   * server took it, so it is not known whether the withdrawal went through. Not sent through the money
   * road because the outcome keeps the failure of a request whose reply was lost, for its message.
   */
  async requestWithdraw(toAccount: string, amount: string): Promise<WithdrawOutcome> {
    const { logger } = this.services;
    const result = await sendRequest<WithdrawOutcome>(this.services, {
      what: 'Withdrawal',
      endpoint: 'WITHDRAW_AMOUNT_API',
      client: { envelope: this.services.api },
      headers: JSON_CONTENT,
      bodyFor: (userId) => JSON.stringify({ userId: textOf(userId), amount, toAccount }),
      status: 'any',
      read: (reply, statusCode) => {
        if (statusCode === 200 || statusCode === 201) return right({ kind: 'done' });
        logger.info(`Withdrawal refused with status ${statusCode}`);
        // A refusal without a reason reads as a short message, never as "null".
        return right({ kind: 'refused', failure: mapExceptionToFailure(serverFailureText(reply.error)) });
      },
      unconfirmed: (failure) => {
        logger.warn(`Withdrawal not confirmed: ${String(failure)}`);
        return right({ kind: 'notKnown', failure });
      },
    });
    if (!result.isLeft) return result.value;
    logger.warn(`Withdrawal not sent: ${String(result.value)}`);
    return { kind: 'refused', failure: result.value };
  }

  /** The saved account; the HTTP status is not looked at, only the reply's "status". */
  fetchBankAccount(): Promise<Either<ApiFailure, BankAccount>> {
    return sendRequest(this.services, {
      what: 'Bank details',
      endpoint: 'GET_BANK_DETAILS_API',
      userIdInAddress: true,
      client: { envelope: this.services.api },
      bodyFor: () => ({}),
      status: 'any',
      read: (reply) => {
        if (reply.status === true) return right(BankAccount.fromJson(reply.data));
        if (!('error' in reply)) throw new TypeError('The bank details reply has no "error"');
        return left(mapExceptionToFailure(reply.error));
      },
    });
  }

  /** Saves the payment address when one is given, otherwise the bank fields. */
  addAccount(
    accountNo: string,
    bankName: string,
    ifsc: string,
    holderName: string,
    upi: string,
  ): Promise<Either<ApiFailure, true>> {
    return sendRequest(this.services, {
      what: 'Account details',
      endpoint: 'ADD_ACCOUNT_API',
      client: { envelope: this.services.api },
      headers: JSON_CONTENT,
      bodyFor: (id) => {
        const userId = textOf(id);
        const fields =
          upi !== ''
            ? { userId, UPI: upi }
            : { userId, accountHolderName: holderName, Name: bankName, accountNo, IFSC: ifsc };
        return JSON.stringify(fields);
      },
      status: 'any',
      read: (reply, statusCode) => {
        if (statusCode === 200) return right(true as const);
        if (!('msg' in reply)) throw new TypeError('The save reply has no "msg"');
        return left(mapExceptionToFailure(reply.msg));
      },
      // A 200 is a save whatever its body, one that is not JSON too.
      unconfirmed: (failure, statusCode) => (statusCode === 200 ? right(true as const) : left(failure)),
    });
  }
}
