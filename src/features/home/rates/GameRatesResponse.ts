import { z } from 'zod';

import { optionalDateTime, optionalInteger, optionalText } from '../../../core/models/jsonFields';
import { listReplyJson, listReplySchema } from '../../../core/models/listReply';
import { recordClass } from '../../../core/models/recordClass';

const gameRateSchema = z.object({
  id: optionalInteger,
  shortCode: optionalText,
  name: optionalText,
  rate: optionalText,
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
});

/** What one game pays. */
export class GameRate extends recordClass<z.output<typeof gameRateSchema>>() {
  static readonly schema = gameRateSchema.transform((fields) => new GameRate(fields));

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      shortCode: this.shortCode ?? null,
      name: this.name ?? null,
      rate: this.rate ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
    };
  }
}

const gameRatesResponseSchema = listReplySchema(GameRate.schema);

/** The rates reply: one rate per game, in the server's order. */
export class GameRatesResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly data: readonly GameRate[],
  ) {}

  /** Reads a JSON object; an absent or null "data" is an empty list, a wrong type anywhere throws. */
  static fromJson(json: unknown): GameRatesResponse {
    const { status, msg, data } = gameRatesResponseSchema.parse(json);
    return new GameRatesResponse(status, msg, data);
  }

  toJson(): Record<string, unknown> {
    return listReplyJson(this, (rate) => rate.toJson());
  }
}
