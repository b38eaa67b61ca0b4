/** A colour given as 0xAARRGGBB, as the styles write them, in the "#RRGGBB" or "#RRGGBBAA" form of React Native. */
export function argb(value: number): string {
  const hex = (part: number) => part.toString(16).toUpperCase().padStart(2, '0');
  const alpha = (value >>> 24) & 0xff;
  const rgb = `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}
