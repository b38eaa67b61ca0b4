import { z } from 'zod';

import { optionalBoolean, optionalInteger, optionalText } from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';

const itemSchema = z.object({
  id: optionalInteger,
  title: optionalText,
  link: optionalText,
  created_at: optionalText,
});

/** One tutorial: a title and the address of its video. */
export class HowToPlayItem extends recordClass<z.output<typeof itemSchema>>() {
  static readonly schema = itemSchema.transform((fields) => new HowToPlayItem(fields));

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      created_at: this.created_at ?? null,
    };
  }
}

const responseSchema = z.object({
  status: optionalBoolean,
  data: z
    .array(HowToPlayItem.schema)
    .nullish()
    .transform((items) => items ?? undefined),
});

export class HowToPlayResponse {
  constructor(
    readonly status: boolean | undefined,
    /** Absent when the reply has no list. */
    readonly data: readonly HowToPlayItem[] | undefined,
  ) {}

  /** Reads a JSON object; a value of the wrong JSON type anywhere throws. */
  static fromJson(json: unknown): HowToPlayResponse {
    const { status, data } = responseSchema.parse(json);
    return new HowToPlayResponse(status, data);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, data: this.data?.map((item) => item.toJson()) ?? null };
  }
}
