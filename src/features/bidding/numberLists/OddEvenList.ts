/*
 * Reads a list reply of odd or even digits into typed items and writes it back as JSON. The item
 * schema turns parsed fields into OddEvenItem objects, and the list schema builds on it.
 */
import { z } from 'zod';

import { recordClass } from '../../../core/models/recordClass';
import {
  asSent,
  type ListReplyFields,
  listReplyJson,
  listReplySchema,
  sentOrNull,
} from '../../../core/models/listReply';

const oddEvenItemSchema = z.object({ number: asSent, ank: asSent, mtype: asSent });

/** One of the odd or the even digits. */
export class OddEvenItem extends recordClass<z.output<typeof oddEvenItemSchema>>() {
  static readonly schema = oddEvenItemSchema.transform((fields) => new OddEvenItem(fields));

  toJson(): Record<string, unknown> {
    return { number: sentOrNull(this.number), ank: sentOrNull(this.ank), mtype: sentOrNull(this.mtype) };
  }
}

/**
 * Must stay below OddEvenItem, since it reads that class's static schema as the module loads.
 */
const oddEvenListSchema = listReplySchema(OddEvenItem.schema);

export class OddEvenListResponse extends recordClass<ListReplyFields<OddEvenItem>>() {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): OddEvenListResponse {
    return new OddEvenListResponse(oddEvenListSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return listReplyJson(this, (item) => item.toJson());
  }
}
