/*
 * Checks mpinError on both sides of the four-character limit, empty text included.
 */
import { mpinError } from './CreateUsernameScreen';

test.each([
  ['', 'mpin_required_error'],
  ['12', 'mpin_length_error'],
  ['123', 'mpin_length_error'],
  ['1234', null],
])('the MPIN "%s" gives %s', (mpin, message) => {
  expect(mpinError(mpin)).toBe(message);
});
