import { z } from 'zod';

import { optionalBoolean, optionalText } from './jsonFields';

/** The common list reply: its "status", its "msg" and its items in the server's order. */
export interface ListReply<T> {
  status: boolean | undefined;
  msg: string | undefined;
  /** Empty when the reply has no list. */
  data: readonly T[];
}

/**
 * The reader of a list reply whose items `item` reads: an absent or null "data" is an empty list, a value
 * of the wrong JSON type anywhere throws.
 */
export function listReplyReader<T>(item: z.ZodType<T>): (json: unknown) => ListReply<T> {
  const schema = z.object({
    status: optionalBoolean,
    msg: optionalText,
    data: z
      .array(item)
      .nullish()
      .transform((items) => items ?? []),
  });
  return (json) => {
    const { status, msg, data } = schema.parse(json);
    return { status, msg, data };
  };
}
