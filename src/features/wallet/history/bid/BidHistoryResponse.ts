/*
 * Reads a page of bids from JSON and writes it back. The item schema is the single source: the
 * field type, the key list and the item class all derive from it, and the page reader shared by
 * the histories wraps it.
 */
import { z } from 'zod';

import {
  fieldsToJson,
  optionalAny,
  optionalDateTime,
  optionalInteger,
  optionalText,
} from '../../../../core/models/jsonFields';
import { recordClass } from '../../../../core/models/recordClass';
import { historyPageReader, HistoryResponse } from '../HistoryResponse';

const itemSchema = z.object({
  id: optionalInteger,
  userId: optionalInteger,
  name: optionalText,
  phone: optionalText,
  market: optionalText,
  game: optionalText,
  session: optionalText,
  digit: optionalText,
  pana: optionalText,
  points: optionalAny,
  /** "1" won, "0" pending, "-1" lost. */
  win: optionalText,
  date: optionalText,
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
  winAmount: optionalAny,
  winTime: optionalText,
  userPayment: optionalText,
  winReversed: optionalText,
  winResult: optionalText,
});

type BidHistoryItemFields = z.output<typeof itemSchema>;

/**
 * Taken from the schema, so a field added there is also written by toJson.
 */
const ITEM_KEYS = Object.keys(itemSchema.shape) as (keyof BidHistoryItemFields)[];

export class BidHistoryItem extends recordClass<BidHistoryItemFields>() {
  /**
   * Parsing yields class instances, not plain objects, because writing a page calls toJson on each
   * item.
   */
  static readonly schema = itemSchema.transform((fields) => new BidHistoryItem(fields));

  toJson(): Record<string, unknown> {
    return fieldsToJson<BidHistoryItemFields>(this, ITEM_KEYS);
  }
}

/**
 * Built once at load and reused for each reply.
 */
const readPage = historyPageReader(BidHistoryItem.schema);

/** One page of the user's bids. */
export class BidHistoryResponse extends HistoryResponse<BidHistoryItem> {
  /** Throws when a value has another JSON type than its own. */
  static fromJson(json: unknown): BidHistoryResponse {
    // The reader returns a tuple in the order of the constructor's parameters; changing one order
    // requires changing the other.
    return new BidHistoryResponse(...readPage(json));
  }
}
