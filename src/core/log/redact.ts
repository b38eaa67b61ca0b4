import type { Secrets } from './secrets';

export const REDACTED = '[redacted]';

/**
 * Members whose values never reach a log: credentials, tokens, the session key, the operator keys of
 * the settings record, and the gateway data of a payment link, with which anyone may pay it. Matched
 * without case.
 */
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
  'firebaseKey',
  'razorPayAppKey',
  'encData',
  'paymentUrl',
];
const secretMemberSet = new Set(SECRET_MEMBERS.map((name) => name.toLowerCase()));

export function isSecretMember(name: string): boolean {
  return secretMemberSet.has(name.toLowerCase());
}

const memberNames = SECRET_MEMBERS.join('|');
// A secret member inside JSON text: "name": value.
const jsonMember = new RegExp(`"(${memberNames})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// The same inside JSON that was itself written as a JSON string: \"name\": \"value\".
const escapedJsonMember = new RegExp(
  `\\\\"(${memberNames})\\\\"(\\s*:\\s*)(\\\\"(?:[^\\\\]|\\\\[^"])*?\\\\"|[^,}\\]\\s\\\\]+)`,
  'gi',
);

/**
 * Removes secret JSON members and known secret values from a text. The values of the secret members
 * found are learnt first, so that the same value elsewhere in the line (a message quoting a token) goes too.
 */
export function redactText(text: string, secrets: Secrets): string {
  let result = text
    .replace(jsonMember, (_match, name: string, separator: string, value: string) => {
      learnJsonText(value, secrets);
      return `"${name}"${separator}"${REDACTED}"`;
    })
    .replace(escapedJsonMember, (_match, name: string, separator: string, value: string) => {
      learnJsonText(value.replaceAll('\\"', '"'), secrets);
      return `\\"${name}\\"${separator}\\"${REDACTED}\\"`;
    });
  for (const secret of secrets.values()) result = result.split(secret).join(REDACTED);
  return result;
}

function learnJsonText(value: string, secrets: Secrets): void {
  try {
    const decoded: unknown = JSON.parse(value);
    if (typeof decoded === 'string') secrets.add(decoded);
  } catch {
    secrets.add(value);
  }
}

/** A copy of a value with every secret member replaced, at any depth; text values replaced are learnt. */
export function redactValue(value: unknown, secrets: Secrets, seen = new WeakSet<object>()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((item) => redactValue(item, secrets, seen));
  }
  if (typeof value !== 'object' || value === null || value instanceof Error || value instanceof Date)
    return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const source = hasToJson(value) ? value.toJSON() : value;
  if (typeof source !== 'object' || source === null) return source;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(source)) {
    if (isSecretMember(name)) {
      if (typeof member === 'string') secrets.add(member);
      copy[name] = REDACTED;
    } else {
      copy[name] = redactValue(member, secrets, seen);
    }
  }
  return copy;
}

function hasToJson(value: object): value is { toJSON(): unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}
