import { Asset } from 'expo-asset';

import { emojiFace } from './emojiFace';
import { appFonts } from './fontFiles';
import { indicFace, indicScripts, indicWeights, type IndicWeight } from './indicFaces';

// Each script's own characters only, so a few KiB per face.
const indicFiles: Record<string, Record<IndicWeight, number>> = {
  Devanagari: {
    400: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
    600: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2'),
    700: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
  },
  Gurmukhi: {
    400: require('@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-400-normal.woff2'),
    600: require('@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-600-normal.woff2'),
    700: require('@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-700-normal.woff2'),
  },
  Gujarati: {
    400: require('@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-400-normal.woff2'),
    600: require('@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-600-normal.woff2'),
    700: require('@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-700-normal.woff2'),
  },
  Kannada: {
    400: require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff2'),
    600: require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-600-normal.woff2'),
    700: require('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-700-normal.woff2'),
  },
  Tamil: {
    400: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2'),
    600: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-600-normal.woff2'),
    700: require('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2'),
  },
  Telugu: {
    400: require('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff2'),
    600: require('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-600-normal.woff2'),
    700: require('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-700-normal.woff2'),
  },
  Bengali: {
    400: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2'),
    600: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff2'),
    700: require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2'),
  },
};

// Cut out of Noto Emoji by scripts/fonts/emojiSubset.sh.
const emojiFile: number = require('../../asset/fonts/NotoEmoji-subset.woff2');

function fontFaceRule(family: string, file: number, unicodeRange?: string): string {
  // Without a range the rule covers every character, as the app's own faces do.
  const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
  // `JSON.stringify` adds the quotes and escapes any quote inside the address, which would
  // otherwise end the CSS string early.
  const url = JSON.stringify(Asset.fromModule(file).uri);
  // `swap` has the browser draw the text in a fallback at once; by default it may hide it for a
  // while.
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url});font-display:swap${range}}`;
}

function appFontRules(): string[] {
  const latin = Object.entries(appFonts).map(([face, file]) => fontFaceRule(face, file));
  // `indicFiles` needs an entry under the `name` of each script in `indicScripts`: a missing one
  // throws here, and then no face at all is declared.
  const indic = indicScripts.flatMap((script) =>
    indicWeights.map((weight) =>
      fontFaceRule(indicFace(script, weight), indicFiles[script.name]![weight], script.unicodeRange),
    ),
  );
  const emoji = fontFaceRule(emojiFace.family, emojiFile, emojiFace.unicodeRange);
  return [...latin, ...indic, emoji];
}

/**
 * Declares every face to the browser, which fetches a face's file only when a text on the page uses it (an
 * Indic face only for its script's characters, so only once that language is chosen). Text draws in the
 * system face until its face is in.
 */
export function loadAppFonts(onFailure: (error: unknown) => void): Promise<void> {
  // Only errors in building or adding the rules reach `onFailure`; a font file that later fails to
  // download is not reported through it.
  try {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = appFontRules().join('\n');
    // Added once its text is complete, so an error above leaves no half-filled element in the
    // page.
    document.head.appendChild(style);
  } catch (error) {
    onFailure(error);
  }
  // Resolves without waiting for any file, also after a reported failure, so a caller can't take
  // it to mean that the faces are in.
  return Promise.resolve();
}
