import type { Environment } from '../../../core/config/Environment';
import type { Logger } from '../../../core/log/Logger';
import { isJsonObject } from '../../../core/models/json';
import { fieldsToJson, textOf } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import type { ApiTokenStore } from '../../../core/network/ApiTokenStore';
import { postWithToken } from '../../../core/network/authorizedRequests';
import { Equatable } from '../../../core/state/Equatable';
import { StateHolder } from '../../../core/state/StateHolder';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';

/** The check's answer as the withdraw screen receives it. */
export class WithdrawResponse extends Equatable {
  constructor(
    readonly status: boolean,
    readonly error: number,
    readonly success: number,
    readonly message: string,
  ) {
    super();
  }

  protected get props() {
    return [this.status, this.error, this.success, this.message];
  }

  toJson(): Record<string, unknown> {
    return fieldsToJson<WithdrawResponse>(this, ['status', 'error', 'success', 'message']);
  }
}

/** At start, and after a check that threw. */
export class BankDetailCheckInitial extends RequestInitial {}

export class BankDetailCheckLoading extends RequestLoading {}

/** The method's details are on record; the answer is always the same. */
export class BankDetailAvailable extends RequestSuccess<WithdrawResponse> {
  constructor() {
    super(new WithdrawResponse(true, 0, 1, 'Available'));
  }

  get response(): WithdrawResponse {
    return this.reply;
  }
}

export class BankDetailCheckError extends RequestErrorState {}

export type BankDetailCheckState =
  BankDetailCheckInitial | BankDetailCheckLoading | BankDetailAvailable | BankDetailCheckError;

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The field of the saved record that a method pays out to, and what the user is told when it is empty. */
export const METHOD_DETAILS: Readonly<Record<string, { field: string; missing: string }>> = {
  bank: { field: 'accountNo', missing: 'Please Add Bank Details' },
  upi: { field: 'UPI', missing: 'Please Add UPI Details' },
};

export interface BankDetailCheckServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
  environment: Pick<Environment, 'endpointUrl'>;
  apiToken: Pick<ApiTokenStore, 'read'>;
  logger: Logger;
}

/** Asks the server whether details for a withdrawal method are on record. */
export class BankDetailCheckStore extends StateHolder<BankDetailCheckState> {
  private latestCheck = 0;

  constructor(private readonly services: BankDetailCheckServices) {
    super(new BankDetailCheckInitial());
  }

  /** Never fails; every outcome arrives as a state other than the loading one. */
  async checkBankDetails(userId: string, method: string): Promise<void> {
    const check = ++this.latestCheck;
    const report = (state: BankDetailCheckState) => {
      if (check === this.latestCheck) this.emit(state);
    };
    this.emit(new BankDetailCheckLoading());
    try {
      const response = await postWithToken(
        this.services,
        { key: 'CHECK_BANK_DETAIL_API', segments: [userId] },
        {},
      );
      const body = response.body;
      if (!isJsonObject(body)) throw new TypeError('The check reply is not a JSON object');
      if (response.statusCode === 200 && body.status === true) {
        const details = METHOD_DETAILS[method];
        const data = isJsonObject(body.data) ? body.data : {};
        const value = details === undefined ? undefined : data[details.field];
        report(
          value != null && value !== ''
            ? new BankDetailAvailable()
            : new BankDetailCheckError(details?.missing ?? SOMETHING_WENT_WRONG),
        );
        return;
      }
      report(new BankDetailCheckError(body.error == null ? SOMETHING_WENT_WRONG : textOf(body.error)));
    } catch (error) {
      this.services.logger.warn(
        `Bank details not checked: ${error instanceof Error ? error.name : typeof error}`,
      );
      report(new BankDetailCheckInitial());
    }
  }
}
