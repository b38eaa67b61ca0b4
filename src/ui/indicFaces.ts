import { nearestWeight, type Weight } from './fontWeights';

export interface IndicScript {
  /** As the face's family names it: "Devanagari" gives "NotoSansDevanagari_700Bold". */
  name: string;
  /** The characters the face draws; the browser fetches its file only when a text needs one of them. */
  unicodeRange: string;
  /** The locales whose texts are written in it. */
  locales: readonly string[];
}

export const indicScripts: readonly IndicScript[] = [
  {
    name: 'Devanagari',
    unicodeRange:
      'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
    locales: ['hi_IN', 'mr_IN'],
  },
  {
    name: 'Gurmukhi',
    unicodeRange: 'U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839',
    locales: ['pa_IN'],
  },
  {
    name: 'Gujarati',
    unicodeRange: 'U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839',
    locales: ['gu_IN'],
  },
  {
    name: 'Kannada',
    unicodeRange:
      'U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+20B9,U+25CC,U+A830-A835',
    locales: ['kn_IN'],
  },
  {
    name: 'Tamil',
    unicodeRange: 'U+0964-0965,U+0B82-0BFA,U+200C-200D,U+20B9,U+25CC',
    locales: ['ta_IN'],
  },
  {
    name: 'Telugu',
    unicodeRange: 'U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC',
    locales: ['te_IN'],
  },
  {
    name: 'Bengali',
    unicodeRange:
      'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1',
    locales: ['bn_IN'],
  },
];

/** The weights carried for each script: the screens' regular, semibold and bold. */
export const indicWeights = [400, 600, 700] as const satisfies readonly Weight[];
export type IndicWeight = (typeof indicWeights)[number];

const weightNames: Record<IndicWeight, string> = { 400: 'Regular', 600: 'SemiBold', 700: 'Bold' };

export function indicFace(script: IndicScript, weight: IndicWeight): string {
  return `NotoSans${script.name}_${weight}${weightNames[weight]}`;
}

/** The quoted family of each script's face nearest to a weight, for a font stack. */
export function indicFaceStack(weight: number): string[] {
  const nearest = nearestWeight(indicWeights, weight);
  return indicScripts.map((script) => JSON.stringify(indicFace(script, nearest)));
}
