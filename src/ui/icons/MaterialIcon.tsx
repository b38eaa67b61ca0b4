import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the package's own set carries its whole map of over two thousand names
// into the bundle. A name missing here is a type error; a test checks each code point against the package.
const glyphs = {
  'account-balance-wallet': 0xe850,
  'arrow-back': 0xe5c4,
  'arrow-downward': 0xe5db,
  'arrow-forward': 0xe5c8,
  'arrow-upward': 0xe5d8,
  'calendar-today': 0xe935,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'content-copy': 0xe14d,
  'date-range': 0xe916,
  delete: 0xe872,
  description: 0xe873,
  'error-outline': 0xe001,
  'exit-to-app': 0xe879,
  lock: 0xe897,
  logout: 0xe9ba,
  notifications: 0xe7f4,
  person: 0xe7fd,
  phone: 0xe0cd,
  'play-circle-outline': 0xe039,
  stars: 0xe8d0,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export type MaterialIconName = keyof typeof glyphs;

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** A Material icon, in the package's own font under its own family name, so it loads as the package's set. */
export const MaterialIcon = createIconSet(glyphs, 'material', font);
