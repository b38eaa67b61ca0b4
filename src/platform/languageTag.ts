import type { PreferredLocale } from './deviceLocale.types';

/** The language and region of a BCP 47 tag ("hi-IN", "pa-Guru-IN"); undefined for one that is not a tag. */
export function parseLanguageTag(tag: string): PreferredLocale | undefined {
  try {
    const { language, region } = new Intl.Locale(tag);
    return region ? { languageCode: language, regionCode: region } : { languageCode: language };
  } catch {
    return undefined;
  }
}
