import { z } from 'zod';

import { optionalBoolean, optionalText } from './jsonFields';

/**
 * The reader of the common list reply: {"status", "msg", "data"}, where an absent or null "data" is an
 * empty list and an item of the wrong shape fails the whole reply.
 */
export function listReplySchema<Item extends z.ZodType>(item: Item) {
  return z.object({
    status: optionalBoolean,
    msg: optionalText,
    data: z
      .array(item)
      .nullish()
      .transform((items) => items ?? []),
  });
}

export interface ListReplyFields<Item> {
  status?: boolean;
  msg?: string;
  data: readonly Item[];
}

/** The writer of such a reply, absent values as null. */
export function listReplyJson<Item>(reply: ListReplyFields<Item>, itemJson: (item: Item) => unknown) {
  return { status: reply.status ?? null, msg: reply.msg ?? null, data: reply.data.map(itemJson) };
}

/** A value the server sends as it is; kept unchanged, written back as null when absent. */
export const asSent = z.unknown().optional();
export const sentOrNull = (value: unknown) => value ?? null;
