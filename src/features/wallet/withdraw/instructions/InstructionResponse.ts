/*
 * Turns the instructions reply into typed objects and back into JSON. Parsing runs the item schema
 * inside the response schema, so the array already holds InstructionItem instances when fromJson
 * builds the response, and toJson can call each item's own toJson.
 */
import { z } from 'zod';

import {
  fieldsToJson,
  optionalBoolean,
  optionalDateTime,
  optionalInteger,
  optionalText,
} from '../../../../core/models/jsonFields';
import { recordClass } from '../../../../core/models/recordClass';

const itemSchema = z.object({
  id: optionalInteger,
  message: optionalText,
  type: optionalText,
  date: optionalDateTime,
});

type InstructionItemFields = z.output<typeof itemSchema>;

/** One instruction text of the deposit or the withdraw screen. */
export class InstructionItem extends recordClass<InstructionItemFields>() {
  static readonly schema = itemSchema.transform((fields) => new InstructionItem(fields));

  toJson(): Record<string, unknown> {
    return fieldsToJson<InstructionItemFields>(this, ['id', 'message', 'type', 'date']);
  }
}

/**
 * A missing or null data becomes an empty array, so readers can loop over it without a check.
 */
const responseSchema = z.object({
  status: optionalBoolean,
  msg: optionalText,
  data: z
    .array(InstructionItem.schema)
    .nullish()
    .transform((items) => items ?? []),
});

export class InstructionResponse {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly data: readonly InstructionItem[],
  ) {}

  /** Throws when a value has another JSON type than its own. */
  static fromJson(json: unknown): InstructionResponse {
    const { status, msg, data } = responseSchema.parse(json);
    return new InstructionResponse(status, msg, data);
  }

  toJson(): Record<string, unknown> {
    // Absent values are written as null to keep their keys: a response parsed from an empty object
    // gives null, null and an empty array.
    return {
      status: this.status ?? null,
      msg: this.msg ?? null,
      data: this.data.map((item) => item.toJson()),
    };
  }
}
