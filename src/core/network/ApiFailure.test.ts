/*
 * Checks how a thrown value becomes a failure and which text the user reads for it. The main table
 * sends each value through mapExceptionToFailure, compares the result with an expected failure,
 * then describes both the failure and the raw value and expects the same text. Smaller tests cover
 * equality, refusal reasons taken from a reply's field, the fixed texts and the string forms.
 * Translated messages appear as their keys, so an expected value such as failures.no_connection is
 * a key, not display text.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { CodedError } from 'expo-modules-core';
import { z } from 'zod';

import {
  ApiFailure,
  describeError,
  describeFailure,
  mapExceptionToFailure,
  serverFailureText,
} from './ApiFailure';
import { SocketError, TimeoutError } from './errors';

test('failures are equal by case and message', () => {
  expect(ApiFailure.other('x').equals(ApiFailure.other('x'))).toBe(true);
  expect(ApiFailure.other('x').equals(ApiFailure.other('y'))).toBe(false);
  expect(ApiFailure.other('x').equals(ApiFailure.plainMessage('x'))).toBe(false);
  expect(ApiFailure.poorConnection().equals(ApiFailure.poorConnection())).toBe(true);
  expect(ApiFailure.poorConnection().equals(ApiFailure.serverTimeout())).toBe(false);
});

/**
 * Its prototype is not SocketError.prototype, so the exact-type check in mapExceptionToFailure
 * misses it. The instanceof test in sourceOf still matches, which gives an `other` failure with
 * the connection message instead of poorConnection.
 */
class RenamedSocketError extends SocketError {}
/**
 * An empty message is falsy, so the mapping falls back to the text "null".
 */
const codedWithoutMessage = new CodedError('ERR_X', '');

/** An error as the HTTP engine raises it: without a reply for a broken connection, with a code for a time-out. */
function engineError(message: string, code?: string, status?: number) {
  // A bare status is enough, because sourceOf only asks whether a response exists: with none the
  // source is a connection fault, with one it is an unreadable reply. A time-out code is checked
  // before either.
  const response = status === undefined ? undefined : ({ status } as AxiosResponse);
  return new AxiosError(message, code, undefined, undefined, response);
}

/**
 * The number 12 where an object is required makes safeParse fail, so this holds a genuine
 * validator error; the success branch only satisfies the type checker.
 */
const zodError = (() => {
  const parsed = z.object({ data: z.object({}) }).safeParse({ data: 12 });
  return parsed.success ? undefined : parsed.error;
})();

// The failure keeps the library's text for the log; the user reads the server's text, a case's fixed
// text, or a short message of their own language (the key, as no translations are installed here).
test.each([
  ['a socket error', new SocketError('refused'), ApiFailure.poorConnection(), 'Poor Internet connection'],
  ['a time-out', new TimeoutError('5 s'), ApiFailure.serverTimeout(), 'Server time out'],
  ['a text', 'Bid closed', ApiFailure.other('Bid closed'), 'Bid closed'],
  ['an empty text', '', ApiFailure.other(''), ''],
  [
    'a broken connection in the engine',
    engineError('Network Error', 'ERR_NETWORK'),
    ApiFailure.other('AxiosError: Network Error'),
    'failures.no_connection',
  ],
  [
    "the engine's time-out",
    engineError('timeout of 100000ms exceeded', 'ECONNABORTED'),
    ApiFailure.other('AxiosError: timeout of 100000ms exceeded'),
    'Server time out',
  ],
  [
    'a status the engine refuses',
    engineError('Request failed with status code 900', 'ERR_BAD_RESPONSE', 900),
    ApiFailure.other('AxiosError: Request failed with status code 900'),
    'failures.unreadable_reply',
  ],
  [
    'a subtype of the socket error',
    new RenamedSocketError('r'),
    ApiFailure.other('SocketError: r'),
    'failures.no_connection',
  ],
  [
    'a reader that finds a wrong type',
    new TypeError('"status" is not a boolean'),
    ApiFailure.other('TypeError: "status" is not a boolean'),
    'failures.unreadable_reply',
  ],
  [
    'a reply that is not JSON',
    new SyntaxError('Unexpected token <'),
    ApiFailure.other('SyntaxError: Unexpected token <'),
    'failures.unreadable_reply',
  ],
  ['a validator', zodError, ApiFailure.other(String(zodError)), 'failures.unreadable_reply'],
  ['a plug-in error', new CodedError('ERR_X', 'denied'), ApiFailure.other('denied'), 'failures.went_wrong'],
  ['a plug-in error without a message', codedWithoutMessage, ApiFailure.other('null'), 'failures.went_wrong'],
  ['any other error', new RangeError('x'), ApiFailure.other('RangeError: x'), 'failures.went_wrong'],
  ['a "msg" that is a number', 12, ApiFailure.other('12'), 'failures.unreadable_reply'],
  ['a map', { msg: 'no' }, ApiFailure.other('{"msg":"no"}'), 'failures.unreadable_reply'],
  ['nothing', undefined, ApiFailure.other('undefined'), 'failures.unreadable_reply'],
])('%s maps to its failure and the text the user reads', (_name, error, failure, text) => {
  const mapped = mapExceptionToFailure(error);
  // Equality leaves out the source, so expected failures built with the default source still
  // match. The text check that follows is what shows the source was chosen correctly.
  expect(mapped.equals(failure)).toBe(true);
  expect(describeFailure(mapped)).toBe(text);
  expect(describeError(error)).toBe(text);
});

// An empty reason gets the general message here, whereas an `other` failure with an empty text is
// described as that empty text.
test.each([
  ['a text', 'Market closed', 'Market closed'],
  ['an empty text', '', 'failures.went_wrong'],
  ['nothing', undefined, 'failures.went_wrong'],
  ['null', null, 'failures.went_wrong'],
  ['a number', 12, 'failures.unreadable_reply'],
  ['a map', { error: 'no' }, 'failures.unreadable_reply'],
])("a refusal's reason field holding %s reads %j", (_name, value, text) => {
  expect(serverFailureText(value)).toBe(text);
});

test.each([
  [ApiFailure.userNotFound(), 'User not found.'],
  [ApiFailure.incorrectCredentials(), 'Incorrect username and/or password.'],
  [ApiFailure.accountLocked(), 'Account is Locked'],
  [ApiFailure.accountExpired(), 'Account is Expired'],
  [ApiFailure.sessionTokenExpired(), 'Session token is Expired'],
  [ApiFailure.sessionExpired(), 'Your session has expired'],
  [ApiFailure.plainMessage('as is'), 'as is'],
])('%s is described as %j', (failure, text) => {
  expect(describeFailure(failure)).toBe(text);
});

// The message part is printed only when a message is defined, so cases without one end in empty
// parentheses.
test('text forms', () => {
  expect(String(ApiFailure.other('x'))).toBe('ApiFailure.other(message: x)');
  expect(String(ApiFailure.poorConnection())).toBe('ApiFailure.poorConnection()');
  expect(String(ApiFailure.serverTimeout())).toBe('ApiFailure.serverTimeout()');
});
