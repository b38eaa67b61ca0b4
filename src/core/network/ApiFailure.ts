import { isAxiosError } from 'axios';
import type { CodedError } from 'expo-modules-core';

import { translateKey } from '../i18n/translation';
import { Equatable } from '../state/Equatable';
import { SocketError, TimeoutError } from './errors';

export type ApiFailureKind =
  | 'other'
  /** A refusal whose reason the server gave: the user reads its text as it is. */
  | 'plainMessage'
  | 'poorConnection'
  | 'serverTimeout'
  | 'userNotFound'
  | 'incorrectCredentials'
  | 'accountLocked'
  | 'accountExpired'
  | 'sessionTokenExpired'
  | 'sessionExpired'
  /** A money request that was sent, and whose outcome is not known: the reply was lost or unreadable. */
  | 'notConfirmed';

/**
 * Where the message of an `other` failure comes from: a text the server (or the app) gave, which the user
 * reads as it is, or a library's text (a broken connection, a time-out, a reply that did not read, a fault
 * on the device), which stays in the log while the user reads a short message of their own language.
 */
export type FailureSource = 'text' | 'connection' | 'timeout' | 'unreadable' | 'internal';

/** Why a request failed: a closed set of cases, equal when of the same case with the same message. */
export class ApiFailure extends Equatable {
  private constructor(
    readonly kind: ApiFailureKind,
    readonly message?: string,
    readonly source: FailureSource = 'text',
  ) {
    super();
  }

  static other = (message: string, source: FailureSource = 'text') =>
    new ApiFailure('other', message, source);
  static plainMessage = (message: string) => new ApiFailure('plainMessage', message);
  static poorConnection = () => new ApiFailure('poorConnection');
  static serverTimeout = () => new ApiFailure('serverTimeout');
  static userNotFound = () => new ApiFailure('userNotFound');
  static incorrectCredentials = () => new ApiFailure('incorrectCredentials');
  static accountLocked = () => new ApiFailure('accountLocked');
  static accountExpired = () => new ApiFailure('accountExpired');
  static sessionTokenExpired = () => new ApiFailure('sessionTokenExpired');
  static sessionExpired = () => new ApiFailure('sessionExpired');
  static notConfirmed = () => new ApiFailure('notConfirmed');

  protected get props() {
    return [this.kind, this.message];
  }

  override toString(): string {
    return this.message === undefined
      ? `ApiFailure.${this.kind}()`
      : `ApiFailure.${this.kind}(message: ${this.message})`;
  }
}

// Looked up when an error is mapped, not when this module loads: the module brings in the native-module
// layer, which the holders' tools outside the app (the benchmarks) cannot load.
const codedErrorType = (): typeof CodedError =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  (require('expo-modules-core') as typeof import('expo-modules-core')).CodedError;

const isExactly = (error: unknown, type: abstract new (...args: never[]) => unknown) =>
  typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === type.prototype;

/** The failure for a caught error (or a text), by the error's exact type; never throws. */
export function mapExceptionToFailure(error: unknown): ApiFailure {
  if (isExactly(error, SocketError)) return ApiFailure.poorConnection();
  if (isExactly(error, TimeoutError)) return ApiFailure.serverTimeout();
  if (isExactly(error, codedErrorType())) {
    return ApiFailure.other((error as CodedError).message || 'null', 'internal');
  }
  return ApiFailure.other(thrownValueText(error), sourceOf(error));
}

// Errors that say a reply was there but did not read: a JSON parser's, a reader's type check, a validator's.
const UNREADABLE_ERRORS = new Set(['SyntaxError', 'TypeError', 'ZodError']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function sourceOf(error: unknown): FailureSource {
  if (typeof error === 'string') return 'text';
  // A server's "msg" that is not a text, or anything else thrown that is not an error.
  if (!(error instanceof Error)) return 'unreadable';
  if (error instanceof SocketError) return 'connection';
  if (error instanceof TimeoutError) return 'timeout';
  if (isAxiosError(error)) {
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return 'timeout';
    return error.response === undefined ? 'connection' : 'unreadable';
  }
  return UNREADABLE_ERRORS.has(error.name) ? 'unreadable' : 'internal';
}

/** Texts as they are, objects other than errors as JSON, anything else as `String` writes it; never throws. */
function thrownValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    if (typeof value === 'object' && value !== null && !(value instanceof Error)) {
      return JSON.stringify(value) ?? String(value);
    }
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * The text screens show for a failure: the server's own text as it is, the fixed text of a case, and in
 * place of a library's text a short message in the user's language (the failure keeps the library's text
 * for the log).
 */
export function describeFailure(failure: ApiFailure): string {
  switch (failure.kind) {
    case 'other':
      return messageForUser(failure);
    case 'plainMessage':
      return failure.message ?? '';
    case 'poorConnection':
      return 'Poor Internet connection';
    case 'serverTimeout':
      return 'Server time out';
    case 'userNotFound':
      return 'User not found.';
    case 'incorrectCredentials':
      return 'Incorrect username and/or password.';
    case 'accountLocked':
      return 'Account is Locked';
    case 'accountExpired':
      return 'Account is Expired';
    case 'sessionTokenExpired':
      return 'Session token is Expired';
    case 'sessionExpired':
      return 'Your session has expired';
    case 'notConfirmed':
      return translateKey('money.not_confirmed');
  }
}

function messageForUser(failure: ApiFailure): string {
  switch (failure.source) {
    case 'text':
      return failure.message ?? '';
    case 'connection':
      return translateKey('failures.no_connection');
    case 'timeout':
      return describeFailure(ApiFailure.serverTimeout());
    case 'unreadable':
      return translateKey('failures.unreadable_reply');
    case 'internal':
      return translateKey('failures.went_wrong');
  }
}

/** The user's text for what a request ended with when it threw: the same rules as `describeFailure`. */
export const describeError = (error: unknown): string => describeFailure(mapExceptionToFailure(error));

/**
 * The user's text for a refusal whose reason sits in a reply's field ("msg", "error", "message"): the
 * server's text as it is; for no text, a short message instead of "null" or a stray value.
 */
export function serverFailureText(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return translateKey(value == null || value === '' ? 'failures.went_wrong' : 'failures.unreadable_reply');
}
