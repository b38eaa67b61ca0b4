import { AppStyles, darkLabelStyle } from './AppStyles';
import { argb } from './color';
import { appFonts, textStyle } from './fonts';

test.each([
  [0xff8ce96b, '#8CE96B'],
  [0xdd000000, '#000000DD'],
  [0x00000000, '#00000000'],
  [0x1f0a0b0c, '#0A0B0C1F'],
])('argb %s is %s', (value, expected) => {
  expect(argb(value)).toBe(expected);
});

test('every face that the styles can name has a bundled file', () => {
  const missing = Object.entries(appFonts).filter(([, source]) => source === undefined);
  expect(missing).toEqual([]);
  // Poppins 9 weights upright and italic, Inter 9 upright, Nunito 8 upright and italic, plus the three bare names.
  expect(Object.keys(appFonts)).toHaveLength(18 + 9 + 16 + 3);
});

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
  expect(style.fontWeight).toBeUndefined();
  expect(appFonts[face]).toBeDefined();
});

test('textStyle keeps the other fields and leaves foreign families alone', () => {
  expect(textStyle(darkLabelStyle, { fontSize: 11 })).toEqual({
    fontFamily: 'Inter_400Regular',
    fontSize: 11,
    color: '#131313',
  });
  expect(textStyle({ fontFamily: 'monospace', fontWeight: '700' })).toEqual({
    fontFamily: 'monospace',
    fontWeight: '700',
  });
});
