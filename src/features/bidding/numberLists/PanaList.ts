import { z } from 'zod';

import { recordClass } from '../../../core/models/recordClass';
import {
  asSent,
  type ListReplyFields,
  listReplyJson,
  listReplySchema,
  sentOrNull,
} from '../../../core/models/listReply';

const panaItemSchema = z.object({ digit: asSent, ank: asSent, mType: asSent });

/** One number of a game's table: the bid screens show its digit and use it as the pana text. */
export class PanaItem extends recordClass<z.output<typeof panaItemSchema>>() {
  static readonly schema = panaItemSchema.transform((fields) => new PanaItem(fields));
}

export function panaItemToJson(item: PanaItem): Record<string, unknown> {
  return { digit: sentOrNull(item.digit), ank: sentOrNull(item.ank), mType: sentOrNull(item.mType) };
}

const panaListSchema = listReplySchema(PanaItem.schema);

/** The numbers of a game's table. */
export class PanaListResponse extends recordClass<ListReplyFields<PanaItem>>() {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): PanaListResponse {
    return new PanaListResponse(panaListSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return listReplyJson(this, panaItemToJson);
  }
}
