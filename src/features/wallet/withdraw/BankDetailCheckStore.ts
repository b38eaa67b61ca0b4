import { isJsonObject } from '../../../core/models/json';
import { fieldsToJson, textOf } from '../../../core/models/jsonFields';
import type { ApiClient } from '../../../core/network/ApiClient';
import { right } from '../../../core/network/either';
import { type JsonReply, type RequestServices, sendRequest } from '../../../core/network/requestTemplate';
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

export interface BankDetailCheckServices extends RequestServices {
  /** The shared client. */
  api: Pick<ApiClient, 'post'>;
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
    const result = await sendRequest(this.services, {
      what: 'Bank details check',
      endpoint: { key: 'CHECK_BANK_DETAIL_API', segments: [userId] },
      client: { envelope: this.services.api },
      body: {},
      status: 'any',
      read: (reply, statusCode) => right(checkStateOf(reply, statusCode, method)),
    });
    // A check that brought no reply it could read leaves the screen as it was at start.
    report(result.isLeft ? new BankDetailCheckInitial() : result.value);
  }
}

function checkStateOf(reply: JsonReply, statusCode: number, method: string): BankDetailCheckState {
  if (statusCode !== 200 || reply.status !== true) {
    return new BankDetailCheckError(reply.error == null ? SOMETHING_WENT_WRONG : textOf(reply.error));
  }
  const details = METHOD_DETAILS[method];
  const data = isJsonObject(reply.data) ? reply.data : {};
  const value = details === undefined ? undefined : data[details.field];
  return value != null && value !== ''
    ? new BankDetailAvailable()
    : new BankDetailCheckError(details?.missing ?? SOMETHING_WENT_WRONG);
}
