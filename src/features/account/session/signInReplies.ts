import { z } from 'zod';

import { optionalBoolean, optionalText } from '../../../core/models/jsonFields';
import { MISSING_VALUE } from '../../../core/config/preferenceNames';

/** The user record of a sign-in or registration reply: its id may be any JSON value. */
export interface SignInData {
  readonly id?: unknown;
  readonly apiToken?: string;
  toJson(): Record<string, unknown>;
}

/** The text stored for a reply's user id: a text as it is, other JSON values as JSON, "-" for none. */
export function userIdText(id: unknown): string {
  if (id === undefined || id === null) return MISSING_VALUE;
  return typeof id === 'string' ? id : JSON.stringify(id);
}

/** Null for every value the reply lacked, as the writers emit them. */
export const orNull = (value: unknown): unknown => value ?? null;

/** The reader of a sign-in reply {"status", "msg", "data"} whose record the given schema reads. */
export function signInReplySchema<D extends SignInData>(data: z.ZodType<D>) {
  return z.object({
    status: optionalBoolean,
    msg: optionalText,
    data: data.nullish().transform((record) => record ?? undefined),
  });
}

/** A sign-in or registration reply; what a successful one leaves to store is its user id and token. */
export abstract class SignInReply<D extends SignInData> {
  constructor(
    readonly status: boolean | undefined,
    readonly msg: string | undefined,
    readonly data: D | undefined,
  ) {}

  /** The user id as text; "-" when the reply has none. */
  get userIdText(): string {
    return userIdText(this.data?.id);
  }

  /** Absent when the reply carries none. */
  get apiToken(): string | undefined {
    return this.data?.apiToken;
  }

  toJson(): Record<string, unknown> {
    return { status: orNull(this.status), msg: orNull(this.msg), data: this.data?.toJson() ?? null };
  }
}
