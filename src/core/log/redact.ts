import type { Secrets } from './secrets';

export const REDACTED = '[redacted]';

/** Members whose values never reach a log: credentials, tokens and the session key. Matched without case. */
const SECRET_MEMBERS = [
  'authorization',
  'password',
  'newPassword',
  'oldPassword',
  'confirmPassword',
  'mpin',
  'key',
  'apiToken',
  'deviceToken',
];
const secretMemberSet = new Set(SECRET_MEMBERS.map((name) => name.toLowerCase()));

export function isSecretMember(name: string): boolean {
  return secretMemberSet.has(name.toLowerCase());
}

const memberNames = SECRET_MEMBERS.join('|');
// A secret member inside JSON text: "name": value.
const jsonMember = new RegExp(`"(${memberNames})"(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// The same inside JSON that was itself written as a JSON string: \"name\": \"value\".
const escapedJsonMember = new RegExp(
  `\\\\"(${memberNames})\\\\"(\\s*:\\s*)(?:\\\\"(?:[^\\\\]|\\\\[^"])*?\\\\"|[^,}\\]\\s\\\\]+)`,
  'gi',
);

/** Removes known secret values and secret JSON members from a text. */
export function redactText(text: string, secrets: Secrets): string {
  let result = text;
  for (const secret of secrets.values()) result = result.split(secret).join(REDACTED);
  return result
    .replace(jsonMember, `"$1"$2"${REDACTED}"`)
    .replace(escapedJsonMember, `\\"$1\\"$2\\"${REDACTED}\\"`);
}

/** A copy of a value with every secret member replaced, at any depth. */
export function redactValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((item) => redactValue(item, seen));
  }
  if (typeof value !== 'object' || value === null || value instanceof Error || value instanceof Date)
    return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const source = hasToJson(value) ? value.toJSON() : value;
  if (typeof source !== 'object' || source === null) return source;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(source)) {
    copy[name] = isSecretMember(name) ? REDACTED : redactValue(member, seen);
  }
  return copy;
}

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}
