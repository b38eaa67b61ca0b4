import type { Secrets } from './secrets';

export const REDACTED = '[redacted]';

/**
 * Members whose values never reach a log: credentials, tokens, the session key, the operator keys of
 * the settings record, the gateway data of a payment link (with which anyone may pay it), and a user's
 * bank details and payment addresses. Matched without case, in objects, JSON text at any depth of
 * escaping, and form-encoded text.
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
  'accountNo',
  'accountNumber',
  'IFSC',
  'accountHolderName',
  'holderName',
  'UPI',
  'upiId',
  'vpa',
  // The payee address of a payment-app link ("upi://pay?pa=...").
  'pa',
  'GooglePay',
  'Paytm',
  'Phonepe',
];
const secretMemberSet = new Set(SECRET_MEMBERS.map((name) => name.toLowerCase()));

export function isSecretMember(name: string): boolean {
  return secretMemberSet.has(name.toLowerCase());
}

const memberNames = SECRET_MEMBERS.join('|');
// The start of a secret member inside JSON text: "name": (its value is found by scanning, below).
const jsonMemberStart = new RegExp(`"(${memberNames})"\\s*:\\s*`, 'gi');
// A secret pair of form-encoded text or a query: name=value, the name not part of a longer word.
const formMember = new RegExp(`(^|[^A-Za-z0-9_])(${memberNames})=([^&\\s"'#;]*)`, 'gi');
// A JSON string literal; one whose text holds an escaped quote may carry JSON of its own.
const jsonStringLiteral = /"(?:[^"\\]|\\.)*"/g;

/**
 * Removes secret members and known secret values from a text. The values of the secret members found
 * are learnt first, so that the same value elsewhere in the line (a message quoting a token) goes too.
 */
export function redactText(text: string, secrets: Secrets): string {
  let result = redactNestedJson(redactFormMembers(redactJsonMembers(text, secrets), secrets), secrets);
  for (const secret of secrets.values()) result = result.split(secret).join(REDACTED);
  return result;
}

function redactJsonMembers(text: string, secrets: Secrets): string {
  let result = '';
  let copied = 0;
  jsonMemberStart.lastIndex = 0;
  for (let match = jsonMemberStart.exec(text); match; match = jsonMemberStart.exec(text)) {
    const valueStart = match.index + match[0].length;
    const valueEnd = jsonValueEnd(text, valueStart);
    learnJsonValue(text.slice(valueStart, valueEnd), secrets);
    result += `${text.slice(copied, valueStart)}"${REDACTED}"`;
    copied = valueEnd;
    jsonMemberStart.lastIndex = Math.max(valueEnd, valueStart + 1);
  }
  return result + text.slice(copied);
}

/** Where the JSON value starting at `start` ends: a string, a bracketed list or object, or a scalar. */
function jsonValueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '[' || first === '{') {
    let depth = 0;
    for (let index = start; index < text.length; index += 1) {
      const char = text[index];
      if (char === '"') {
        index = stringEnd(text, index) - 1;
      } else if (char === '[' || char === '{') {
        depth += 1;
      } else if (char === ']' || char === '}') {
        depth -= 1;
        if (depth === 0) return index + 1;
      }
    }
    return text.length;
  }
  let index = start;
  while (index < text.length && !/[,}\]\s]/.test(text[index] ?? '')) index += 1;
  return index;
}

/** The index after the closing quote of the string literal opening at `start`, or the text's end. */
function stringEnd(text: string, start: number): number {
  for (let index = start + 1; index < text.length; index += 1) {
    if (text[index] === '\\') index += 1;
    else if (text[index] === '"') return index + 1;
  }
  return text.length;
}

function redactFormMembers(text: string, secrets: Secrets): string {
  return text.replace(formMember, (_match, before: string, name: string, value: string) => {
    learn(value, secrets);
    try {
      learn(decodeURIComponent(value.replaceAll('+', ' ')), secrets);
    } catch {
      // Not percent-encoded text: the value as it stands is learnt already.
    }
    return `${before}${name}=${REDACTED}`;
  });
}

/** JSON written as a JSON string, to any depth: each such literal is opened, redacted and written again. */
function redactNestedJson(text: string, secrets: Secrets): string {
  return text.replace(jsonStringLiteral, (literal) => {
    if (!literal.includes('\\"')) return literal;
    let content: unknown;
    try {
      content = JSON.parse(literal);
    } catch {
      return literal;
    }
    if (typeof content !== 'string') return literal;
    const redacted = redactText(content, secrets);
    return redacted === content ? literal : JSON.stringify(redacted);
  });
}

function learnJsonValue(value: string, secrets: Secrets): void {
  try {
    learnLeaves(JSON.parse(value), secrets);
  } catch {
    learn(value, secrets);
  }
}

function learnLeaves(value: unknown, secrets: Secrets): void {
  if (typeof value === 'string') learn(value, secrets);
  else if (typeof value === 'number') learn(String(value), secrets);
  else if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) learnLeaves(member, secrets);
  }
}

function learn(value: string, secrets: Secrets): void {
  if (value !== REDACTED) secrets.add(value);
}

/** A copy of a value with every secret member replaced, at any depth; the values replaced are learnt. */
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
      learnLeaves(member, secrets);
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
