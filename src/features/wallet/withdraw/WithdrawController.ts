import { translateKey } from '../../../core/i18n';
import type { Logger } from '../../../core/log/Logger';
import { describeFailure } from '../../../core/network/ApiFailure';
import { EventHolder } from '../../../core/state/EventHolder';
import type { BalanceAfterMoneyRequests } from '../../../core/session/BalanceAfterMoneyRequests';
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
  /** Told of every result: it refreshes the wallet and tells the user when the screen was left. */
  moneyRequests: Pick<BalanceAfterMoneyRequests, 'settle'>;
  logger: Logger;
}

/**
 * The saved withdrawal account, its saving, and the withdrawal request. One withdrawal at a time: a
 * second one asked for while the first runs is not sent, whichever screen asks. After each result the
 * account is fetched again, whether or not a screen is there to show it.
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

  private async onWithdrawRequest({ amount, toAccount, requestId }: WithdrawRequestEvent): Promise<void> {
    if (this.withdrawing) {
      this.services.logger.warn('Withdrawal not sent: another one is still under way');
      return;
    }
    this.withdrawing = true;
    let outcome: Awaited<ReturnType<WithdrawControllerServices['repository']['requestWithdraw']>>;
    try {
      outcome = await this.services.repository.requestWithdraw(toAccount, amount);
    } finally {
      this.withdrawing = false;
    }
    const message = outcome.kind === 'done' ? WITHDRAW_SUBMITTED_TEXT : describeFailure(outcome.failure);
    const notConfirmed = outcome.kind === 'notKnown';
    this.services.moneyRequests.settle(requestId, outcome.kind, () =>
      notConfirmed ? translateKey('wallet.withdraw_not_confirmed') : message,
    );
    this.emit(new WithdrawMessageState(message, outcome.kind !== 'done', notConfirmed, requestId));
    await this.add(new FetchBankAccountEvent());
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
    const saved = this.state instanceof BankAccountLoaded ? this.state.account : BankAccount.empty();
    const saves = bankDetailSaves(event, saved);
    const results: { save: BankDetailSave; text: string; failed: boolean }[] = [];
    // One after the other: the second save must not race the first on the same record.
    for (const save of saves) {
      const { accountNumber, bankName, ifsc, holderName, paymentAddress } = event;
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
    const failed = results.some((result) => result.failed);
    this.services.moneyRequests.settle(event.requestId, failed ? 'refused' : 'done', () => message);
    this.emit(new WithdrawMessageState(message, failed, false, event.requestId));
    await this.add(new FetchBankAccountEvent());
  }
}

const saveLabel = (save: BankDetailSave) =>
  save === 'bank' ? translateKey('wallet.saved_bank_account') : translateKey('wallet.saved_upi');
