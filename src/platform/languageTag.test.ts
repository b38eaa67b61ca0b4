/*
 * Checks parseLanguageTag with regions, scripts, mixed case and malformed input. "TA-in" comes
 * back as "ta" and "IN", while the underscore in "hi_IN" makes it no tag.
 */
import { parseLanguageTag } from './languageTag';

describe('parseLanguageTag', () => {
  it.each([
    ['hi-IN', { languageCode: 'hi', regionCode: 'IN' }],
    ['en', { languageCode: 'en' }],
    ['pa-Guru-IN', { languageCode: 'pa', regionCode: 'IN' }],
    ['TA-in', { languageCode: 'ta', regionCode: 'IN' }],
    ['es-419', { languageCode: 'es', regionCode: '419' }],
    ['', undefined],
    ['hi_IN', undefined],
    ['not a tag', undefined],
  ])('%j gives %j', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});
