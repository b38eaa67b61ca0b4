import * as Inter from '@expo-google-fonts/inter';
import * as Nunito from '@expo-google-fonts/nunito';
import * as Poppins from '@expo-google-fonts/poppins';
import { loadAsync, type FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

export type FontFamily = 'Poppins' | 'Inter' | 'Nunito';
type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const weightNames: Record<Weight, string> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

const allWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

// Each weight and slant is a font file of its own, registered under the name its package gives it
// ("Poppins_700Bold_Italic"); the bare family name is its regular face.
const faces: Record<
  FontFamily,
  { module: Record<string, unknown>; weights: readonly Weight[]; italic: boolean }
> = {
  Poppins: { module: Poppins, weights: allWeights, italic: true },
  Inter: { module: Inter, weights: allWeights, italic: false },
  Nunito: { module: Nunito, weights: allWeights.slice(1), italic: true },
};

/** The registered name of one face: `fontFace('Poppins', 700)` is "Poppins_700Bold". */
export function fontFace(family: FontFamily, weight: Weight = 400, italic = false): string {
  return `${family}_${weight}${weightNames[weight]}${italic ? '_Italic' : ''}`;
}

function familySources(family: FontFamily): Record<string, FontSource> {
  const { module, weights, italic } = faces[family];
  const names = weights.flatMap((weight) => [
    fontFace(family, weight),
    ...(italic ? [fontFace(family, weight, true)] : []),
  ]);
  const sources: Record<string, FontSource> = {};
  for (const name of names) sources[name] = module[name] as FontSource;
  sources[family] = module[fontFace(family)] as FontSource;
  return sources;
}

/** Every face the styles may ask for; the files are bundled with the app, nothing is fetched. */
export const appFonts: Record<string, FontSource> = {
  ...familySources('Poppins'),
  ...familySources('Inter'),
  ...familySources('Nunito'),
};

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}

function isFontFamily(name: string | undefined): name is FontFamily {
  return name !== undefined && name in faces;
}

function weightOf(fontWeight: TextStyle['fontWeight']): number {
  if (fontWeight === 'bold') return 700;
  const weight = Number(fontWeight ?? 400);
  return Number.isFinite(weight) ? weight : 400;
}

function nearest(weights: readonly Weight[], wanted: number): Weight {
  return weights.reduce((best, weight) =>
    Math.abs(weight - wanted) < Math.abs(best - wanted) ? weight : best,
  );
}

/**
 * A style derived from a shared one, set in the face that its weight and slant name. Each face is a family
 * of its own to the platform, so a weight alone would only thicken the regular face artificially.
 * `textStyle(AppStyles.bodyText, { fontWeight: '700', fontSize: 14 })`.
 */
export function textStyle(base: TextStyle, variant: TextStyle = {}): TextStyle {
  const { fontWeight, fontStyle, ...rest } = { ...base, ...variant };
  const family = rest.fontFamily;
  if (!isFontFamily(family)) return { ...base, ...variant };
  const { weights, italic } = faces[family];
  const face = fontFace(family, nearest(weights, weightOf(fontWeight)), italic && fontStyle === 'italic');
  return { ...rest, fontFamily: face };
}
