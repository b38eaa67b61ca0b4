/*
 * Checks the loader against a mocked `loadAsync`: which faces it asks for, when, and where a
 * failure goes.
 */
import { loadAsync } from 'expo-font';

import { darkLabelStyle } from './AppStyles';
import { loadAppFonts } from './fontLoading';
import { textStyle } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadFace = jest.mocked(loadAsync);

test('registers the faces in use, later ones as they are named, and reports a face that fails', async () => {
  loadFace.mockImplementation(async (faces) => {
    if (typeof faces === 'object' && 'Inter_800ExtraBold' in faces) throw new Error('unreadable file');
  });
  textStyle(darkLabelStyle, { fontWeight: '700' });
  const failures: unknown[] = [];
  await loadAppFonts((error) => failures.push(error));
  const registered = () => loadFace.mock.calls.map(([faces]) => Object.keys(faces as object)).flat();
  expect(registered()).toEqual(['Inter_700Bold']);

  // The listener that `loadAppFonts` set is still in place, so naming a new face starts its load
  // at once.
  textStyle(darkLabelStyle, { fontWeight: '800' });
  // The rejection reaches `onFailure` in a microtask, and a zero timeout runs after those.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(registered()).toEqual(['Inter_700Bold', 'Inter_800ExtraBold']);
  expect(failures).toEqual([new Error('unreadable file')]);
});
