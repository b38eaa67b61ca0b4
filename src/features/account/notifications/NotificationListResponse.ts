import { z } from 'zod';

import { optionalDateTime, optionalInteger, optionalText } from '../../../core/models/jsonFields';
import { listReplySchema } from '../../../core/models/listReply';
import { recordClass } from '../../../core/models/recordClass';

const itemSchema = z.object({
  id: optionalInteger,
  title: optionalText,
  message: optionalText,
  date: optionalText,
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
  userId: optionalInteger,
  marketName: optionalText,
  gameName: optionalText,
  digit: optionalText,
  winAmount: optionalInteger,
  session: optionalText,
  points: optionalInteger,
});

/** One notification; every field is optional, "date" is shown as it comes. */
export class NotificationItem extends recordClass<z.output<typeof itemSchema>>() {
  static readonly schema = itemSchema.transform((fields) => new NotificationItem(fields));

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      message: this.message ?? null,
      date: this.date ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
      userId: this.userId ?? null,
      marketName: this.marketName ?? null,
      gameName: this.gameName ?? null,
      digit: this.digit ?? null,
      winAmount: this.winAmount ?? null,
      session: this.session ?? null,
      points: this.points ?? null,
    };
  }
}

const responseSchema = listReplySchema(NotificationItem.schema);

/** The reply of the notifications endpoint: the user's whole list, in the server's order. */
export class NotificationListResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    /** Empty when the reply has no list. */
    readonly data: readonly NotificationItem[],
  ) {}

  /** Reads a JSON object; a value of the wrong JSON type anywhere throws. */
  static fromJson(json: unknown): NotificationListResponse {
    const { status, msg, data } = responseSchema.parse(json);
    return new NotificationListResponse(status, msg, data);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      data: this.data.map((item) => item.toJson()),
    };
  }
}
