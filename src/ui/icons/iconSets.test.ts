import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import fontAwesomeStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FontAwesomeBrandIcon, FontAwesomeSolidIcon } from './FontAwesomeIcons';
import { MaterialIcon } from './MaterialIcon';

// Every font file is the number 1 under jest; each stands for its own name here, so a set in the wrong
// font fails.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  () => 'MaterialIcons.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf',
  () => 'FontAwesome6_Solid.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf',
  () => 'FontAwesome6_Brands.ttf',
);

// The package's own sets, which the subsets stand in for: their fonts by family name.
const materialFonts: Record<string, unknown> = MaterialIcons.font;
const fontAwesomeFonts: Record<string, unknown> = FontAwesome6.font;

const subsets = [
  { set: MaterialIcon, fullMap: materialGlyphs, packageFonts: materialFonts, styleGlyphs: undefined },
  {
    set: FontAwesomeSolidIcon,
    fullMap: fontAwesomeGlyphs,
    packageFonts: fontAwesomeFonts,
    styleGlyphs: fontAwesomeStyles.solid,
  },
  {
    set: FontAwesomeBrandIcon,
    fullMap: fontAwesomeGlyphs,
    packageFonts: fontAwesomeFonts,
    styleGlyphs: fontAwesomeStyles.brands,
  },
].map((subset) => ({ ...subset, family: subset.set.getFontFamily() }));

test.each(subsets)(
  '$family draws each of its names as the package does: same code point, same font',
  ({ set, fullMap, packageFonts, styleGlyphs, family }) => {
    const glyphs: Record<string, number | string> = set.getRawGlyphMap();
    const fullGlyphs: Record<string, number> = fullMap;
    const names = Object.keys(glyphs);
    expect(names.length).toBeGreaterThan(0);
    expect(Object.fromEntries(names.map((name) => [name, fullGlyphs[name]]))).toEqual(glyphs);
    // The font this set names holds every one of its glyphs (Font Awesome keeps one font per style).
    if (styleGlyphs) expect(styleGlyphs).toEqual(expect.arrayContaining(names));
    expect(packageFonts[family]).toEqual(expect.stringMatching(/\.ttf$/));
    expect(set.font).toEqual({ [family]: packageFonts[family] });
  },
);
