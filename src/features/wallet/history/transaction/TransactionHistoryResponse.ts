import { z } from 'zod';

import {
  fieldsToJson,
  optionalAny,
  optionalDateTime,
  optionalText,
} from '../../../../core/models/jsonFields';
import { recordClass } from '../../../../core/models/recordClass';
import { type HistoryPage, historyPageSchema, historyPageToJson } from '../HistoryResponse';

const itemSchema = z.object({
  /** The balance after the transaction. */
  userBalance: optionalAny,
  points: optionalAny,
  transactionType: optionalText,
  message: optionalText,
  date: optionalDateTime,
  type: optionalText,
  status: optionalText,
});

type TransactionHistoryItemFields = z.output<typeof itemSchema>;

const ITEM_KEYS = Object.keys(itemSchema.shape) as (keyof TransactionHistoryItemFields)[];

export class TransactionHistoryItem extends recordClass<TransactionHistoryItemFields>() {
  static readonly schema = itemSchema.transform((fields) => new TransactionHistoryItem(fields));

  toJson(): Record<string, unknown> {
    return fieldsToJson<TransactionHistoryItemFields>(this, ITEM_KEYS);
  }
}

const pageSchema = historyPageSchema(TransactionHistoryItem.schema);

/** One page of the user's wallet transactions. */
export class TransactionHistoryResponse implements HistoryPage<TransactionHistoryItem> {
  private constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly totalPages: number | undefined,
    readonly data: readonly TransactionHistoryItem[],
  ) {}

  /** Throws when a value has another JSON type than its own. */
  static fromJson(json: unknown): TransactionHistoryResponse {
    const { status, msg, totalPages, data } = pageSchema.parse(json);
    return new TransactionHistoryResponse(status, msg, totalPages, data);
  }

  toJson(): Record<string, unknown> {
    return historyPageToJson(this);
  }
}
