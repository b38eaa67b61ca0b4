import { z } from 'zod';

import { optionalText } from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';
import { type ListReplyFields, listReplyJson, listReplySchema } from '../../../core/models/listReply';

const bidSuggestionItemSchema = z.object({ digit: optionalText, ank: optionalText });

/** A number that matches what the sangam form's user has typed so far. */
export class BidSuggestionItem extends recordClass<z.output<typeof bidSuggestionItemSchema>>() {
  static readonly schema = bidSuggestionItemSchema.transform((fields) => new BidSuggestionItem(fields));

  toJson(): Record<string, unknown> {
    return { digit: this.digit ?? null, ank: this.ank ?? null };
  }
}

const bidSuggestionListSchema = listReplySchema(BidSuggestionItem.schema);

export class BidSuggestionListResponse extends recordClass<ListReplyFields<BidSuggestionItem>>() {
  /** Reads a JSON object; a value of the wrong JSON type throws. */
  static fromJson(json: unknown): BidSuggestionListResponse {
    return new BidSuggestionListResponse(bidSuggestionListSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return listReplyJson(this, (item) => item.toJson());
  }
}
