import type { TextStyle } from 'react-native';

import { fontStack } from './fontStack';
import { nearestWeight, type Weight } from './fontWeights';

export type FontFamily = 'Poppins' | 'Inter' | 'Nunito';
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

export const allWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The weights and slants each family carries; each is a font file of its own. */
export const families: Record<FontFamily, { weights: readonly Weight[]; italic: boolean }> = {
  Poppins: { weights: allWeights, italic: true },
  Inter: { weights: allWeights, italic: false },
  Nunito: { weights: allWeights.slice(1), italic: true },
};

/** The registered name of one face: `fontFace('Poppins', 700)` is "Poppins_700Bold". */
export function fontFace(family: FontFamily, weight: Weight = 400, italic = false): string {
  return `${family}_${weight}${weightNames[weight]}${italic ? '_Italic' : ''}`;
}

// The faces the styles have named so far, and whoever loads them; a face is loaded only once a style uses it.
const facesInUse = new Set<string>();
let faceListener: ((face: string) => void) | undefined;

function noteFaceInUse(face: string): void {
  if (facesInUse.has(face)) return;
  facesInUse.add(face);
  faceListener?.(face);
}

/** Calls `listener` with every face the styles have named, now and from then on. */
export function onFaceInUse(listener: (face: string) => void): void {
  faceListener = listener;
  for (const face of facesInUse) listener(face);
}

function isFontFamily(name: string | undefined): name is FontFamily {
  return name !== undefined && name in families;
}

function weightOf(fontWeight: TextStyle['fontWeight']): number {
  if (fontWeight === 'bold') return 700;
  const weight = Number(fontWeight ?? 400);
  return Number.isFinite(weight) ? weight : 400;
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
  const { weights, italic } = families[family];
  const weight = nearestWeight(weights, weightOf(fontWeight));
  const face = fontFace(family, weight, italic && fontStyle === 'italic');
  noteFaceInUse(face);
  return { ...rest, fontFamily: fontStack(face, weight) };
}
