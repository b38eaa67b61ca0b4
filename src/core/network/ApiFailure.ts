import { CodedError } from 'expo-modules-core';

import { translateKey } from '../i18n';
import { Equatable } from '../state/Equatable';
import { SocketError, TimeoutError } from './errors';

export type ApiFailureKind =
  | 'other'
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

/** Why a request failed: a closed set of cases, equal when of the same case with the same message. */
export class ApiFailure extends Equatable {
  private constructor(
    readonly kind: ApiFailureKind,
    readonly message?: string,
  ) {
    super();
  }

  static other = (message: string) => new ApiFailure('other', message);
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

const isExactly = (error: unknown, type: abstract new (...args: never[]) => unknown) =>
  typeof error === 'object' && error !== null && Object.getPrototypeOf(error) === type.prototype;

/** The failure for a caught error (or a text), by the error's exact type; never throws. */
export function mapExceptionToFailure(error: unknown): ApiFailure {
  if (isExactly(error, SocketError)) return ApiFailure.poorConnection();
  if (isExactly(error, TimeoutError)) return ApiFailure.serverTimeout();
  if (isExactly(error, CodedError)) return ApiFailure.other((error as CodedError).message || 'null');
  return ApiFailure.other(thrownValueText(error));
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

/** The text screens show for a failure. */
export function describeFailure(failure: ApiFailure): string {
  switch (failure.kind) {
    case 'other':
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
