/*
 * Checks that `argb` moves alpha last and drops it when opaque.
 */
import { argb } from './color';

test.each([
  [0xff8ce96b, '#8CE96B'],
  [0xdd000000, '#000000DD'],
  [0x00000000, '#00000000'],
  [0x1f0a0b0c, '#0A0B0C1F'],
])('argb %s is %s', (value, expected) => {
  expect(argb(value)).toBe(expected);
});
