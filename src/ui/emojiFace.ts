/**
 * The emoji that screens draw ("👉", "💳", "✅", "❌"), in a face of their own for the web: a browser on a
 * machine without an emoji face would draw boxes. The browser fetches the file only when one is on screen.
 */
export const emojiFace = {
  family: 'NotoEmoji',
  unicodeRange: 'U+2705,U+274C,U+1F449,U+1F4B3',
} as const;
