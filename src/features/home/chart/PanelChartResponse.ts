import { z } from 'zod';

import { optionalBoolean, optionalInteger, optionalText } from '../../../core/models/jsonFields';
import { recordClass } from '../../../core/models/recordClass';

const entrySchema = z.object({
  id: optionalInteger,
  market_id: optionalInteger,
  week_start: optionalText,
  week_end: optionalText,
  day: optionalText,
  result: optionalText,
  left_data: optionalText,
  right_data: optionalText,
  type: optionalText,
});

interface EntryFields {
  id?: number;
  entryMarketId?: number;
  /** A date; groups the rows into weeks. */
  weekStart?: string;
  weekEnd?: string;
  /** "mon" to "sun", in any case. */
  day?: string;
  /** The jodi. */
  result?: string;
  /** The open panna. */
  leftData?: string;
  /** The close panna. */
  rightData?: string;
  /** "r" marks a red jodi. */
  type?: string;
}

/** One day's result of a market: the open panna, the jodi and the close panna. */
export class PanelChartEntry extends recordClass<EntryFields>() {
  static readonly schema = entrySchema.transform(
    (json) =>
      new PanelChartEntry({
        id: json.id,
        entryMarketId: json.market_id,
        weekStart: json.week_start,
        weekEnd: json.week_end,
        day: json.day,
        result: json.result,
        leftData: json.left_data,
        rightData: json.right_data,
        type: json.type,
      }),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      market_id: this.entryMarketId ?? null,
      week_start: this.weekStart ?? null,
      week_end: this.weekEnd ?? null,
      day: this.day ?? null,
      result: this.result ?? null,
      left_data: this.leftData ?? null,
      right_data: this.rightData ?? null,
      type: this.type ?? null,
    };
  }
}

const responseSchema = z.object({
  status: optionalBoolean,
  msg: optionalText,
  data: z
    .array(PanelChartEntry.schema)
    .nullish()
    .transform((entries) => entries ?? undefined),
});

/** The reply of the chart request: a market's result rows. */
export class PanelChartResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    /** Absent when the reply has no list. */
    readonly data: readonly PanelChartEntry[] | undefined,
  ) {}

  /** Reads a JSON object; a value of the wrong JSON type anywhere throws. */
  static fromJson(json: unknown): PanelChartResponse {
    const { status, msg, data } = responseSchema.parse(json);
    return new PanelChartResponse(status, msg, data);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      data: this.data?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
