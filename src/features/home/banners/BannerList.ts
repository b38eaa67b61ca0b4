/*
 * Reads the banner-list reply into records and writes them back as JSON. The list schema has the
 * item schema inside it, so a single parse checks the reply and builds its BannerItem objects, and
 * one bad item rejects the whole list.
 */
import { z } from 'zod';

import { optionalInteger, optionalText } from '../../../core/models/jsonFields';
import { listReplyJson, listReplySchema } from '../../../core/models/listReply';
import { recordClass } from '../../../core/models/recordClass';

const bannerItemSchema = z.object({
  id: optionalInteger,
  imagepath: optionalText,
  date: optionalText,
  status: optionalText,
  text: optionalText,
  link: optionalText,
});

type BannerItemFields = Partial<z.output<typeof bannerItemSchema>>;

/** One promotional banner. */
export class BannerItem extends recordClass<BannerItemFields>() {
  /**
   * The transform runs only on fields that passed the check, so parsing yields BannerItem
   * instances, not plain objects.
   */
  static readonly schema = bannerItemSchema.transform((fields) => new BannerItem(fields));

  /**
   * Absent fields are written as null, so the keys are the same for every banner: one with only id
   * 1 gives that id and five nulls.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      imagepath: this.imagepath ?? null,
      date: this.date ?? null,
      status: this.status ?? null,
      text: this.text ?? null,
      link: this.link ?? null,
    };
  }
}

const bannerListSchema = listReplySchema(BannerItem.schema);

/** The banner-list reply; the service calls it ApiResponse. */
export class ApiResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly data: readonly BannerItem[],
  ) {}

  /** Reads a JSON object; an absent or null "data" is an empty list, a wrong type anywhere throws. */
  static fromJson(json: unknown): ApiResponse {
    const { status, msg, data } = bannerListSchema.parse(json);
    return new ApiResponse(status, msg, data);
  }

  toJson(): Record<string, unknown> {
    return listReplyJson(this, (item) => item.toJson());
  }
}
