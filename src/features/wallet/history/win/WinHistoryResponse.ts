import { z } from 'zod';

import { fieldsToJson, optionalAny, optionalText } from '../../../../core/models/jsonFields';
import { recordClass } from '../../../../core/models/recordClass';
import { type HistoryPage, historyPageSchema, historyPageToJson } from '../HistoryResponse';

const itemSchema = z.object({
  marketName: optionalText,
  game_details: optionalText,
  session: optionalText,
  points: optionalAny,
  winAmount: optionalAny,
  winTime: optionalText,
});

type WinHistoryItemFields = z.output<typeof itemSchema>;

const ITEM_KEYS = Object.keys(itemSchema.shape) as (keyof WinHistoryItemFields)[];

export class WinHistoryItem extends recordClass<WinHistoryItemFields>() {
  static readonly schema = itemSchema.transform((fields) => new WinHistoryItem(fields));

  toJson(): Record<string, unknown> {
    return fieldsToJson<WinHistoryItemFields>(this, ITEM_KEYS);
  }
}

const pageSchema = historyPageSchema(WinHistoryItem.schema);

/** One page of the user's winning bids. */
export class WinHistoryResponse implements HistoryPage<WinHistoryItem> {
  private constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly totalPages: number | undefined,
    readonly data: readonly WinHistoryItem[],
  ) {}

  /** Throws when a value has another JSON type than its own. */
  static fromJson(json: unknown): WinHistoryResponse {
    const { status, msg, totalPages, data } = pageSchema.parse(json);
    return new WinHistoryResponse(status, msg, totalPages, data);
  }

  toJson(): Record<string, unknown> {
    return historyPageToJson(this);
  }
}
