/*
 * Immutable messages that ask the withdrawal flow to save payout details, fetch the saved account
 * or send a withdrawal. Each passes its fields to Equatable through `props`, and the two that
 * write also carry a request id.
 */
import { Equatable } from '../../../core/state/Equatable';

export class AddBankAccountEvent extends Equatable {
  constructor(
    readonly accountNumber: string,
    readonly bankName: string,
    readonly ifsc: string,
    readonly holderName: string,
    readonly paymentAddress: string,
    /** The request's id (`BalanceAfterMoneyRequests`), which its result carries back. */
    readonly requestId: number,
  ) {
    super();
  }

  protected get props() {
    return [
      this.accountNumber,
      this.bankName,
      this.ifsc,
      this.holderName,
      this.paymentAddress,
      this.requestId,
    ];
  }
}

export class FetchBankAccountEvent extends Equatable {
  protected get props() {
    return [];
  }
}

export class WithdrawRequestEvent extends Equatable {
  constructor(
    readonly amount: string,
    /** "bank" or "upi". */
    readonly toAccount: string,
    /** The request's id (`BalanceAfterMoneyRequests`), which its result carries back. */
    readonly requestId: number,
  ) {
    super();
  }

  /**
   * With the id among the props, two withdrawals of "100" to "upi" under ids 1 and 2 still have
   * different props.
   */
  protected get props() {
    return [this.amount, this.toAccount, this.requestId];
  }
}

export type WithdrawEvent = AddBankAccountEvent | FetchBankAccountEvent | WithdrawRequestEvent;
