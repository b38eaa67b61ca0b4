/*
 * Handles three kinds of event over one shared state: sending a withdrawal, loading the saved
 * account and saving new payout details. Every handler awaits the repository and turns the answer
 * into an emitted state, either a loaded account or a message with failure flags. Because both
 * live in the same state, a message displaces the account until another fetch emits it again.
 * Saving therefore ends by queueing a fetch itself. A flag and a counter keep overlapping
 * withdrawals and overlapping fetches apart.
 */
import { translateKey } from '../../../core/i18n';
import type { Logger } from '../../../core/log/Logger';
import { describeFailure } from '../../../core/network/ApiFailure';
import { EventHolder } from '../../../core/state/EventHolder';
import { BankAccount } from '../bank/BankAccount';
import { type BankDetailSave, bankDetailSaves } from '../bank/bankDetailSaves';
import {
  AddBankAccountEvent,
  FetchBankAccountEvent,
  type WithdrawEvent,
  WithdrawRequestEvent,
} from './withdrawEvents';
import type { WithdrawRepository } from './WithdrawRepository';
import {
  BankAccountLoaded,
  WithdrawInitial,
  WithdrawMessageState,
  type WithdrawState,
} from './withdrawStates';

export const WITHDRAW_SUBMITTED_TEXT = 'Withdrawal Request Submitted Successfully';
export const DETAILS_SAVED_TEXT = 'done successfully';

export interface WithdrawControllerServices {
  repository: Pick<WithdrawRepository, 'requestWithdraw' | 'fetchBankAccount' | 'addAccount'>;
  logger: Logger;
}

/**
 * The saved withdrawal account, its saving, and the withdrawal request. One withdrawal at a time: a
 * second one asked for while the first runs is not sent, whichever screen asks.
 */
export class WithdrawController extends EventHolder<WithdrawEvent, WithdrawState> {
  private withdrawing = false;
  // Numbers the account fetches: a reply for an older one is dropped.
  private latestFetch = 0;

  constructor(private readonly services: WithdrawControllerServices) {
    super(new WithdrawInitial());
    this.on(AddBankAccountEvent, (event) => this.onAddBankAccount(event));
    this.on(FetchBankAccountEvent, () => this.onFetchBankAccount());
    this.on(WithdrawRequestEvent, (event) => this.onWithdrawRequest(event));
  }

  /** A withdrawal request is under way. */
  get withdrawalRunning(): boolean {
    return this.withdrawing;
  }

  private async onWithdrawRequest({ amount, toAccount }: WithdrawRequestEvent): Promise<void> {
    if (this.withdrawing) {
      this.services.logger.warn('Withdrawal not sent: another one is still under way');
      return;
    }
    // No await stands between the check above and this line, so two requests handled back to back
    // cannot both get past it.
    this.withdrawing = true;
    let outcome: Awaited<ReturnType<WithdrawControllerServices['repository']['requestWithdraw']>>;
    try {
      outcome = await this.services.repository.requestWithdraw(toAccount, amount);
    } finally {
      // Runs before the outcome is emitted, so a listener that reads withdrawalRunning on the
      // result already finds false. A throw clears the flag too; otherwise later withdrawals would
      // stay blocked.
      this.withdrawing = false;
    }
    switch (outcome.kind) {
      case 'done':
        this.emit(new WithdrawMessageState(WITHDRAW_SUBMITTED_TEXT, false));
        return;
      case 'refused':
        this.emit(new WithdrawMessageState(describeFailure(outcome.failure), true));
        return;
      case 'notKnown':
        this.emit(new WithdrawMessageState(describeFailure(outcome.failure), true, true));
    }
  }

  private async onFetchBankAccount(): Promise<void> {
    // Two quick fetches take numbers 1 and 2. Whenever the reply to 1 arrives, latestFetch is
    // already 2, so that reply is dropped and cannot overwrite the newer account.
    const fetch = ++this.latestFetch;
    const result = await this.services.repository.fetchBankAccount();
    if (fetch !== this.latestFetch) return;
    if (result.isLeft) this.services.logger.info(`Bank details not loaded: ${String(result.value)}`);
    // A failed load still emits an account, an empty one, so the screen leaves its spinner and
    // details can be entered.
    this.emit(new BankAccountLoaded(result.isLeft ? BankAccount.empty() : result.value));
  }

  private async onAddBankAccount(event: AddBankAccountEvent): Promise<void> {
    // Must be read before the message is emitted below, which replaces the loaded account in the
    // state.
    const saved = this.state instanceof BankAccountLoaded ? this.state.account : BankAccount.empty();
    const saves = bankDetailSaves(event, saved);
    const results: { save: BankDetailSave; text: string; failed: boolean }[] = [];
    // One after the other: the second save must not race the first on the same record.
    for (const save of saves) {
      const { accountNumber, bankName, ifsc, holderName, paymentAddress } = event;
      // addAccount sends the bank fields only when the payment address is empty. With both saves
      // due, the 'bank' pass blanks the address and the 'upi' pass carries it, giving two separate
      // requests.
      const result = await this.services.repository.addAccount(
        accountNumber,
        bankName,
        ifsc,
        holderName,
        save === 'upi' ? paymentAddress : '',
      );
      results.push({
        save,
        text: result.isLeft ? describeFailure(result.value) : DETAILS_SAVED_TEXT,
        failed: result.isLeft,
      });
    }
    const message =
      results.length === 1
        ? (results[0]?.text ?? '')
        : results.map(({ save, text }) => `${saveLabel(save)}: ${text}`).join('\n');
    // One failed save marks the whole message as failed, even if the other went through; the text
    // still tells them apart line by line.
    this.emit(
      new WithdrawMessageState(
        message,
        results.some(({ failed }) => failed),
      ),
    );
    await this.add(new FetchBankAccountEvent());
  }
}

const saveLabel = (save: BankDetailSave) =>
  save === 'bank' ? translateKey('wallet.saved_bank_account') : translateKey('wallet.saved_upi');
