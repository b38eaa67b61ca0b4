import { Equatable } from '../../../core/state/Equatable';
import type { BankAccount } from '../bank/BankAccount';

export class WithdrawInitial extends Equatable {
  protected get props() {
    return [];
  }
}

/** Compared by the account's identity: every fetch is a new state. */
export class BankAccountLoaded extends Equatable {
  constructor(readonly account: BankAccount) {
    super();
  }

  protected get props() {
    return [this.account];
  }
}

/** The result of a withdrawal or of saving account details. */
export class WithdrawMessageState extends Equatable {
  constructor(
    readonly message: string,
    readonly isError: boolean,
    /** A withdrawal was sent but its answer was lost: whether it went through is not known. */
    readonly notConfirmed: boolean,
    /** The id of the request this is the result of: only the screen that sent it shows it. */
    readonly requestId: number,
  ) {
    super();
  }

  protected get props() {
    return [this.message, this.isError, this.notConfirmed, this.requestId];
  }
}

export type WithdrawState = WithdrawInitial | BankAccountLoaded | WithdrawMessageState;
