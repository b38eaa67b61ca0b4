import { mobileNumberDigits } from './mobileNumber';

test.each([
  ['9876543210', '9876543210'],
  ['98765 43210', '9876543210'],
  ['+919876543210', '9876543210'],
  ['+91 98765 43210', '9876543210'],
  ['919876543210', '9876543210'],
  ['91-98765-43210', '9876543210'],
  // Ten digits that begin with 91 are a number of their own.
  ['9198765432', '9198765432'],
  ['98765432101', '9876543210'],
  ['98765', '98765'],
  ['abc', ''],
])('%j gives %j', (text, mobile) => {
  expect(mobileNumberDigits(text)).toBe(mobile);
});
