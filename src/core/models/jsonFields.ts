import { z } from 'zod';

import { parseIsoDateTime } from './isoDateTime';

// Strict field readers of reply models: a value of the wrong JSON type fails the whole reply, while an
// absent or null value reads as no value.
const noValue = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const optionalText = z.string().nullish().transform(noValue);
export const optionalInteger = z.int().nullish().transform(noValue);
export const optionalBoolean = z.boolean().nullish().transform(noValue);
export const optionalAny = z.unknown().nullish().transform(noValue);
export const optionalDateTime = z
  .string()
  .nullish()
  .transform((text, context) => {
    if (text == null) return undefined;
    const date = parseIsoDateTime(text);
    if (!date) context.addIssue({ code: 'custom', message: 'Not an ISO 8601 date-time' });
    return date;
  });

/** A member that must be a text; anything else, an absent or null value too, makes the reply unreadable. */
export function requireText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new TypeError(`"${name}" is not a text`);
  return value;
}

/**
 * The writer's side of these readers: every key of `order` in that order, an absent value as null and a
 * date-time as an ISO 8601 text.
 */
export function fieldsToJson<Fields extends object>(
  fields: Readonly<Fields>,
  order: readonly (keyof Fields & string)[],
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of order) {
    const value = fields[key];
    json[key] = value instanceof Date ? value.toISOString() : (value ?? null);
  }
  return json;
}

/** A JSON value as text: an absent value is the word null, anything else as `String` writes it. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);
