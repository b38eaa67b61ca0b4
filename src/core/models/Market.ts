import { z } from 'zod';

import { fieldsToJson, optionalAny, optionalBoolean, optionalInteger, optionalText } from './jsonFields';
import { recordClass } from './recordClass';

// Keys in the order the reader takes them.
const marketSchema = z.object({
  id: optionalInteger,
  marketName: optionalText,
  OpenOpenTime: optionalText,
  OpenCloseTime: optionalText,
  CloseCloseTime: optionalText,
  date: optionalText,
  color: optionalText,
  type: optionalText,
  status: optionalText,
  Monday: optionalText,
  Tuesday: optionalText,
  Wednesday: optionalText,
  Thursday: optionalText,
  Friday: optionalText,
  Saturday: optionalText,
  Sunday: optionalText,
  // Kept as the server sent it, whatever its JSON type.
  url: optionalAny,
  marketStatus: optionalText,
  marketStatusToday: optionalText,
  result: optionalText,
  openTime: optionalText,
  opencloseTime: optionalText,
  closeTime: optionalText,
  marketSessionType: optionalText,
  marketOpenTime: optionalText,
});

type MarketFields = Partial<z.output<typeof marketSchema>>;

/** The order in which the writer puts the keys. */
const WRITE_ORDER: readonly (keyof MarketFields)[] = [
  'id',
  'marketName',
  'OpenOpenTime',
  'OpenCloseTime',
  'CloseCloseTime',
  'date',
  'type',
  'status',
  'color',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
  'url',
  'marketStatus',
  'marketStatusToday',
  'result',
  'openTime',
  'opencloseTime',
  'closeTime',
  'marketSessionType',
  'marketOpenTime',
];

/**
 * One market as the server reports it. Whether it takes bids rests on `marketStatus` and
 * `marketStatusToday` alone, never on the clock.
 */
export class Market extends recordClass<MarketFields>() {
  static readonly schema = marketSchema.transform((fields) => new Market(fields));

  /** Reads a JSON object; an id that is not an integer or another key that is not text throws. */
  static fromJson(json: unknown): Market {
    return Market.schema.parse(json);
  }

  /** All 25 keys in the writer's order, absent values as null. */
  toJson(): Record<string, unknown> {
    return fieldsToJson(this, WRITE_ORDER);
  }
}

const marketListResponseSchema = z.object({
  status: optionalBoolean,
  msg: optionalText,
  data: z
    .array(Market.schema)
    .nullish()
    .transform((markets) => markets ?? []),
});

/** The reply of the market request: the markets in the server's order. */
export class MarketListResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly data: readonly Market[],
  ) {}

  /** Reads a JSON object; an absent or null "data" is an empty list, a wrong type anywhere throws. */
  static fromJson(json: unknown): MarketListResponse {
    const { status, msg, data } = marketListResponseSchema.parse(json);
    return new MarketListResponse(status, msg, data);
  }

  /**
   * Sets the reader up ahead of the first reply: zod and the market schema are built, and zod compiles
   * its object parsers, on first use, which would otherwise hold up the first screen of cards.
   */
  static prepareReader(): void {
    marketListResponseSchema.parse({ data: [{}] });
  }

  static fromJsonText(text: string): MarketListResponse {
    return MarketListResponse.fromJson(JSON.parse(text));
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      data: this.data.map((market) => market.toJson()),
    };
  }
}
