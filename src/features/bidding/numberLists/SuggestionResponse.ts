import { z } from 'zod';

import { recordClass } from '../../../core/models/recordClass';
import { asSent, sentOrNull } from '../../../core/models/listReply';

const suggestionItemSchema = z.object({ id: z.int(), digit: asSent, number: asSent, deleted: asSent });

/** One member of a family of numbers. */
export class SuggestionItem extends recordClass<z.output<typeof suggestionItemSchema>>() {
  static readonly schema = suggestionItemSchema.transform((fields) => new SuggestionItem(fields));

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      digit: sentOrNull(this.digit),
      number: sentOrNull(this.number),
      deleted: sentOrNull(this.deleted),
    };
  }
}

// Every key is required here: a reply without one fails as a whole.
const suggestionResponseSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  result: z.array(SuggestionItem.schema),
});

/** The family of a number, as the suggestion endpoint answers it. */
export class SuggestionResponse extends recordClass<z.output<typeof suggestionResponseSchema>>() {
  static fromJson(json: unknown): SuggestionResponse {
    return new SuggestionResponse(suggestionResponseSchema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, result: this.result.map((item) => item.toJson()) };
  }
}
