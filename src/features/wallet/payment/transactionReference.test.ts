/*
 * Checks that four random bytes become one unsigned big-endian number in decimal; a leading 128
 * must give 2147483649, not a negative value.
 */
import { newTransactionReference } from './transactionReference';

test.each<[number[], string]>([
  [[0, 0, 0, 0], '0'],
  [[255, 255, 255, 255], '4294967295'],
  [[128, 0, 0, 1], '2147483649'],
  [[1, 2, 3, 4], '16909060'],
])('bytes %j give the reference %s', (bytes, reference) => {
  const random = { bytes: jest.fn(() => Uint8Array.from(bytes)) };
  expect(newTransactionReference(random)).toBe(reference);
  expect(random.bytes).toHaveBeenCalledWith(4);
});
