import { isJsonObject } from '../../../core/models/json';

/** The reply body as a decoded JSON object; anything else fails the reply. */
export function replyObject(body: unknown, what: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(JSON.stringify(body ?? null));
  if (!isJsonObject(decoded)) throw new TypeError(`The ${what} reply is not a JSON object`);
  return decoded;
}

export function requireBoolean(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') throw new TypeError(`"${name}" is not a boolean`);
  return value;
}
