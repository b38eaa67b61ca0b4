/*
 * Checks the JSON of a win history page with zod and turns it into typed objects. Each item passes
 * the schema and comes out as a WinHistoryItem, and the page reader built on that item schema
 * yields the constructor arguments of the response.
 */
import { z } from 'zod';

import { fieldsToJson, optionalAny, optionalText } from '../../../../core/models/jsonFields';
import { recordClass } from '../../../../core/models/recordClass';
import { historyPageReader, HistoryResponse } from '../HistoryResponse';

const itemSchema = z.object({
  marketName: optionalText,
  game_details: optionalText,
  session: optionalText,
  points: optionalAny,
  winAmount: optionalAny,
  winTime: optionalText,
});

type WinHistoryItemFields = z.output<typeof itemSchema>;

/**
 * Taken from the schema itself, so a field added there also reaches toJson, with no second list to
 * keep in step.
 */
const ITEM_KEYS = Object.keys(itemSchema.shape) as (keyof WinHistoryItemFields)[];

export class WinHistoryItem extends recordClass<WinHistoryItemFields>() {
  static readonly schema = itemSchema.transform((fields) => new WinHistoryItem(fields));

  toJson(): Record<string, unknown> {
    return fieldsToJson<WinHistoryItemFields>(this, ITEM_KEYS);
  }
}

const readPage = historyPageReader(WinHistoryItem.schema);

/** One page of the user's winning bids. */
export class WinHistoryResponse extends HistoryResponse<WinHistoryItem> {
  /** Throws when a value has another JSON type than its own. */
  static fromJson(json: unknown): WinHistoryResponse {
    return new WinHistoryResponse(...readPage(json));
  }
}
