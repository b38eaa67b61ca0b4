/*
 * Parses the reply of the red jodi list into class instances and writes them back as plain JSON,
 * the shared list reply helpers handling the envelope and the item class its own three fields.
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

const redJodiItemSchema = z.object({ digits: asSent, ank: asSent, type: asSent });

/** One red jodi. */
export class RedJodiItem extends recordClass<z.output<typeof redJodiItemSchema>>() {
  /**
   * Parsing ends in the constructor, so a parsed list holds RedJodiItem instances and the response
   * can call toJson on each.
   */
  static readonly schema = redJodiItemSchema.transform((fields) => new RedJodiItem(fields));

  toJson(): Record<string, unknown> {
    return { digits: sentOrNull(this.digits), ank: sentOrNull(this.ank), type: sentOrNull(this.type) };
  }
}

const redJodiListSchema = listReplySchema(RedJodiItem.schema);

export class RedJodiListResponse extends recordClass<ListReplyFields<RedJodiItem>>() {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): RedJodiListResponse {
    return new RedJodiListResponse(redJodiListSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return listReplyJson(this, (item) => item.toJson());
  }
}
