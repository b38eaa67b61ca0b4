/*
 * Checks the way from a style to a font file: `textStyle` picks a face, `appFonts` has its file,
 * and `onFaceInUse` reports it to the loader. The faces in use are remembered for the whole
 * module, so tests here see the ones named by earlier tests and by imported styles.
 */
import { AppStyles, darkLabelStyle } from './AppStyles';
import { appFonts } from './fontFiles';
import { onFaceInUse, textStyle } from './fonts';
import { indicFaceStack } from './indicFaces';

test('every face that the styles can name has a bundled file', () => {
  // `appFonts` casts each package export to a number, so a misspelt face name passes the compiler
  // and shows only here, as undefined.
  const missing = Object.entries(appFonts).filter(([, source]) => source === undefined);
  expect(missing).toEqual([]);
  // Poppins 9 weights upright and italic, Inter 9 upright, Nunito 8 upright and italic.
  expect(Object.keys(appFonts)).toHaveLength(18 + 9 + 16);
});

// Inter has no italic files, so its italic row expects the upright face; Nunito starts at 200, so
// a wanted 100 lands there.
test.each([
  [AppStyles.bodyText, { fontWeight: '700' as const, fontSize: 14 }, 'Poppins_700Bold'],
  [
    AppStyles.bodyText,
    { fontWeight: 'bold' as const, fontStyle: 'italic' as const },
    'Poppins_700Bold_Italic',
  ],
  [AppStyles.greenText, {}, 'Poppins_400Regular'],
  [darkLabelStyle, { fontWeight: '600' as const, fontStyle: 'italic' as const }, 'Inter_600SemiBold'],
  [{ fontFamily: 'Nunito' }, { fontWeight: '100' as const }, 'Nunito_200ExtraLight'],
])('%j with %j is set in %s', (base, variant, face) => {
  const style = textStyle(base, variant);
  expect(style.fontFamily).toBe(face);
  // The face's name already carries the weight, so the style must not state it again.
  expect(style.fontWeight).toBeUndefined();
  expect(appFonts[face]).toBeDefined();
});

test('textStyle keeps the other fields and leaves foreign families alone', () => {
  expect(textStyle(darkLabelStyle, { fontSize: 11 })).toEqual({
    fontFamily: 'Inter_400Regular',
    fontSize: 11,
    color: '#131313',
  });
  // A family the app doesn't bundle has no face to pick, so its weight has to stay.
  expect(textStyle({ fontFamily: 'monospace', fontWeight: '700' })).toEqual({
    fontFamily: 'monospace',
    fontWeight: '700',
  });
});

test('only the faces that styles name are handed to the loader, each once, also those named later', () => {
  // Named before the listener is added, to show that earlier faces are handed over too.
  textStyle(darkLabelStyle, { fontWeight: '500' });
  const loaded: string[] = [];
  onFaceInUse((face) => loaded.push(face));
  expect(loaded).toContain('Inter_500Medium');
  // Holds only while no style or test before this point names Poppins at 900.
  expect(loaded).not.toContain('Poppins_900Black');
  expect(new Set(loaded).size).toBe(loaded.length);

  // Two styles of one face, differing only in size, must reach the listener once.
  textStyle(AppStyles.bodyText, { fontWeight: '900' });
  textStyle(AppStyles.bodyText, { fontWeight: '900', fontSize: 20 });
  expect(loaded.filter((face) => face === 'Poppins_900Black')).toHaveLength(1);
});

// The Indic faces come in 400, 600 and 700: 500 is 100 away from both neighbours and takes the
// lighter, while 900 falls back to 700.
test.each([
  [400, '400Regular'],
  [500, '400Regular'],
  [600, '600SemiBold'],
  [700, '700Bold'],
  [900, '700Bold'],
])('a web stack at weight %s has each Indic script in its %s face', (weight, face) => {
  expect(indicFaceStack(weight)).toEqual(
    ['Devanagari', 'Gurmukhi', 'Gujarati', 'Kannada', 'Tamil', 'Telugu', 'Bengali'].map(
      (script) => `"NotoSans${script}_${face}"`,
    ),
  );
});
