import { loadAsync } from 'expo-font';

import { appFonts } from './fontFiles';
import { onFaceInUse } from './fonts';

/**
 * Registers the faces the styles have named, and from then on each face as a style first names it; text
 * draws in the system face until its face is in. Resolves once the faces named so far are in; a face that
 * fails is reported, and its text stays in the system face.
 */
export function loadAppFonts(onFailure: (error: unknown) => void): Promise<void> {
  const loads: Promise<void>[] = [];
  onFaceInUse((face) => {
    loads.push(loadAsync({ [face]: appFonts[face]! }).catch(onFailure));
  });
  return Promise.all(loads).then(() => undefined);
}
