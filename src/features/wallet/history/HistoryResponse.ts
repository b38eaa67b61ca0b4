import { z } from 'zod';

import { optionalBoolean, optionalInteger, optionalText } from '../../../core/models/jsonFields';

/** What the frame needs of a page of any history. */
export interface HistoryPage<Item> {
  readonly status: boolean | undefined;
  readonly msg: string | undefined;
  /** Absent when the reply gives none. */
  readonly totalPages: number | undefined;
  readonly data: readonly Item[];
}

interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** The reader of a history page whose items read with `item`; absent or null "data" is an empty list. */
export function historyPageSchema<Item>(item: z.ZodType<Item>) {
  return z.object({
    status: optionalBoolean,
    msg: optionalText,
    totalPages: optionalInteger,
    data: z
      .array(item)
      .nullish()
      .transform((items) => items ?? []),
  });
}

/** A page written back with the keys it was read with. */
export function historyPageToJson(page: HistoryPage<JsonWritable>): Record<string, unknown> {
  return {
    status: page.status ?? null,
    msg: page.msg ?? null,
    totalPages: page.totalPages ?? null,
    data: page.data.map((item) => item.toJson()),
  };
}

type PageFields<Item> = [
  status: boolean | undefined,
  msg: string | undefined,
  totalPages: number | undefined,
  data: readonly Item[],
];

/** The fields of a history page, read with `historyPageSchema`; throws on a value of another JSON type. */
export function historyPageReader<Item>(item: z.ZodType<Item>): (json: unknown) => PageFields<Item> {
  const schema = historyPageSchema(item);
  return (json) => {
    const { status, msg, totalPages, data } = schema.parse(json);
    return [status, msg, totalPages, data];
  };
}

/** One page of a history; each history's reply class extends it and reads itself with `historyPageReader`. */
export class HistoryResponse<Item extends JsonWritable> implements HistoryPage<Item> {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly totalPages: number | undefined,
    readonly data: readonly Item[],
  ) {}

  toJson(): Record<string, unknown> {
    return historyPageToJson(this);
  }
}
