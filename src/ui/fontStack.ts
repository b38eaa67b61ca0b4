/**
 * The family a style names for a face. On Android the face alone: where it has no glyph (the Indic
 * scripts), the system's own fonts draw it, character by character.
 */
export function fontStack(face: string, _weight: number): string {
  return face;
}
