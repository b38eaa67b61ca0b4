import { z } from 'zod';

import { recordClass } from '../../../core/models/recordClass';
import {
  asSent,
  type ListReplyFields,
  listReplyJson,
  listReplySchema,
  sentOrNull,
} from '../../../core/models/listReply';

const itemSchema = z.object({ digit: asSent, ank: asSent, mtype: asSent });

/** One pana of a digit: the pana, the digit it belongs to and its type code, as the server sends them. */
export class SpDpTpPanaItem extends recordClass<z.output<typeof itemSchema>>() {
  static readonly schema = itemSchema.transform((fields) => new SpDpTpPanaItem(fields));

  toJson(): Record<string, unknown> {
    return { digit: sentOrNull(this.digit), ank: sentOrNull(this.ank), mtype: sentOrNull(this.mtype) };
  }
}

const responseSchema = listReplySchema(SpDpTpPanaItem.schema);

/** The panas of the ticked types that belong to one digit. */
export class SpDpTpPanaResponse extends recordClass<ListReplyFields<SpDpTpPanaItem>>() {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): SpDpTpPanaResponse {
    return new SpDpTpPanaResponse(responseSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return listReplyJson(this, (item) => item.toJson());
  }
}
