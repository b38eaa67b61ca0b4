import { CodedError } from 'expo-modules-core';

import { ApiFailure, describeFailure, mapExceptionToFailure } from './ApiFailure';
import { SocketError, TimeoutError } from './errors';

test('failures are equal by case and message', () => {
  expect(ApiFailure.other('x').equals(ApiFailure.other('x'))).toBe(true);
  expect(ApiFailure.other('x').equals(ApiFailure.other('y'))).toBe(false);
  expect(ApiFailure.other('x').equals(ApiFailure.plainMessage('x'))).toBe(false);
  expect(ApiFailure.poorConnection().equals(ApiFailure.poorConnection())).toBe(true);
  expect(ApiFailure.poorConnection().equals(ApiFailure.serverTimeout())).toBe(false);
});

class RenamedSocketError extends SocketError {}
const codedWithoutMessage = new CodedError('ERR_X', '');

test.each([
  ['a socket error', new SocketError('refused'), ApiFailure.poorConnection(), 'Poor Internet connection'],
  ['a time-out', new TimeoutError('5 s'), ApiFailure.serverTimeout(), 'Server time out'],
  ['a plug-in error', new CodedError('ERR_X', 'denied'), ApiFailure.other('denied'), 'denied'],
  ['a plug-in error without a message', codedWithoutMessage, ApiFailure.other('null'), 'null'],
  [
    'a subtype of the socket error',
    new RenamedSocketError('r'),
    ApiFailure.other('SocketError: r'),
    'SocketError: r',
  ],
  [
    'an engine error',
    Object.assign(new Error('Network Error'), { name: 'AxiosError' }),
    ApiFailure.other('AxiosError: Network Error'),
    'AxiosError: Network Error',
  ],
  ['a text', 'Bid closed', ApiFailure.other('Bid closed'), 'Bid closed'],
  ['a map', { msg: 'no' }, ApiFailure.other('{"msg":"no"}'), '{"msg":"no"}'],
  ['nothing', undefined, ApiFailure.other('undefined'), 'undefined'],
])('%s maps to its failure and text', (_name, error, failure, text) => {
  const mapped = mapExceptionToFailure(error);
  expect(mapped.equals(failure)).toBe(true);
  expect(describeFailure(mapped)).toBe(text);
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

test('text forms', () => {
  expect(String(ApiFailure.other('x'))).toBe('ApiFailure.other(message: x)');
  expect(String(ApiFailure.poorConnection())).toBe('ApiFailure.poorConnection()');
  expect(String(ApiFailure.serverTimeout())).toBe('ApiFailure.serverTimeout()');
});
