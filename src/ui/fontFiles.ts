import * as Inter from '@expo-google-fonts/inter';
import * as Nunito from '@expo-google-fonts/nunito';
import * as Poppins from '@expo-google-fonts/poppins';

import { families, fontFace, type FontFamily } from './fonts';

const modules: Record<FontFamily, Record<string, unknown>> = { Poppins, Inter, Nunito };

function familyFiles(family: FontFamily): [string, number][] {
  const { weights, italic } = families[family];
  const names = weights.flatMap((weight) => [
    fontFace(family, weight),
    ...(italic ? [fontFace(family, weight, true)] : []),
  ]);
  return names.map((name) => [name, modules[family][name] as number]);
}

/** The file of every face the styles may name, by its registered name; all bundled, nothing is fetched. */
export const appFonts: Readonly<Record<string, number>> = Object.fromEntries([
  ...familyFiles('Poppins'),
  ...familyFiles('Inter'),
  ...familyFiles('Nunito'),
]);
