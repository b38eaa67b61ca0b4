/*
 * Checks that picking a tile stores its locale before the running table is switched, and that a
 * language code maps back to the name to highlight, with English for unknown input.
 */
import { memoryPreferences } from '../../../testing/accountServer';
import { LanguageChoice } from './LanguageChoice';
import { languageNameOfCode } from './languages';

// There are nine tiles, so 9 is one past the last index and, like -1, falls back to en_US.
test.each([
  [1, 'hi_IN'],
  [6, 'ta_IN'],
  [8, 'bn_IN'],
  [9, 'en_US'],
  [-1, 'en_US'],
])('the tile at %i stores %s and then switches to it', async (index, locale) => {
  const { preferences, entries } = memoryPreferences();
  const steps: string[] = [];
  const choice = new LanguageChoice({
    preferences,
    // Reads the stored entry at the moment of the switch; switching before storing would record
    // "undefined stored".
    switchLocale: async (code) =>
      void steps.push(`switch to ${code} with ${entries.get('selected_locale')} stored`),
  });
  await choice.selectLanguage(index);
  expect(steps).toEqual([`switch to ${locale} with ${locale} stored`]);
});

test.each([
  ['kn', 'Kannada'],
  ['hi', 'Hindi'],
  ['en', 'English'],
  ['fr', 'English'],
])('a running table in %s highlights %s', (code, name) => {
  expect(languageNameOfCode(code)).toBe(name);
});
