import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, each in the font of the style it is drawn in (the package's own set carries
// the whole map and the metadata of every style). A test checks each code point against the package.
const solidGlyphs = { 'bars-staggered': 0xf550 } as const;
const brandGlyphs = { whatsapp: 0xf232 } as const;

const solidFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');
const brandFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf');

/** A Font Awesome solid icon, in the package's font and family name for that style. */
export const FontAwesomeSolidIcon = createIconSet(solidGlyphs, 'FontAwesome6Free-Solid', solidFont);

/** A Font Awesome brand icon, in the package's font and family name for brands. */
export const FontAwesomeBrandIcon = createIconSet(brandGlyphs, 'FontAwesome6Brands-Regular', brandFont);
