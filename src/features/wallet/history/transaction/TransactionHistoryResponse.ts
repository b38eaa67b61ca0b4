/*
 * Describes one wallet transaction and reads a whole page of them from a JSON reply. The item
 * schema is the single source: the field type, the key list and the item class derive from it, and
 * the page reader parses entries through it.
 */
import { z } from 'zod';

import {
  fieldsToJson,
  optionalAny,
  optionalDateTime,
  optionalText,
} from '../../../../core/models/jsonFields';
import { recordClass } from '../../../../core/models/recordClass';
import { historyPageReader, HistoryResponse } from '../HistoryResponse';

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

/**
 * Taken from the schema so that a field added there also reaches toJson without a second list to
 * maintain.
 */
const ITEM_KEYS = Object.keys(itemSchema.shape) as (keyof TransactionHistoryItemFields)[];

export class TransactionHistoryItem extends recordClass<TransactionHistoryItemFields>() {
  /**
   * The transform makes parsing yield class instances, so parsed items have toJson and not just
   * the plain fields.
   */
  static readonly schema = itemSchema.transform((fields) => new TransactionHistoryItem(fields));

  toJson(): Record<string, unknown> {
    return fieldsToJson<TransactionHistoryItemFields>(this, ITEM_KEYS);
  }
}

const readPage = historyPageReader(TransactionHistoryItem.schema);

/** One page of the user's wallet transactions. */
export class TransactionHistoryResponse extends HistoryResponse<TransactionHistoryItem> {
  /** Throws when a value has another JSON type than its own. */
  static fromJson(json: unknown): TransactionHistoryResponse {
    // The reader returns the constructor's arguments as a list, so its order must match the
    // constructor of HistoryResponse.
    return new TransactionHistoryResponse(...readPage(json));
  }
}
