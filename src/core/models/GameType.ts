import { z } from 'zod';

import { optionalDateTime } from './jsonFields';
import { recordClass } from './recordClass';

// Chained onto the shared readers a transform would make the key required, so these are their own.
const textOrEmpty = z
  .string()
  .nullish()
  .transform((text) => text ?? '');

const gameTypeSchema = z.object({
  id: z.int(),
  shortCode: textOrEmpty,
  name: textOrEmpty,
  rate: z
    .unknown()
    .optional()
    .transform((value) => value ?? ''),
  createdAt: optionalDateTime,
  updatedAt: optionalDateTime,
});

type GameTypeFields = z.output<typeof gameTypeSchema>;

/**
 * One game of the server's list, the same for every market. Its short code picks the bid screen and the
 * icon of the game grid.
 */
export class GameType extends recordClass<GameTypeFields>() {
  static readonly schema = gameTypeSchema.transform((fields) => new GameType(fields));

  /** Reads a JSON object; a missing id or a value of the wrong type throws. */
  static fromJson(json: unknown): GameType {
    return GameType.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      shortCode: this.shortCode,
      name: this.name,
      rate: this.rate,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
    };
  }
}
