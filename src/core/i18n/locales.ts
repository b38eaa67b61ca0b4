/** The locales the app ships a translation table for, in the order the tables are registered. */
export const supportedLocales = [
  'bn_IN',
  'pa_IN',
  'en_US',
  'mr_IN',
  'hi_IN',
  'ta_IN',
  'te_IN',
  'gu_IN',
  'kn_IN',
] as const;

export type LocaleCode = (typeof supportedLocales)[number];

export const fallbackLocale: LocaleCode = 'en_US';

export interface LocaleParts {
  languageCode: string;
  countryCode?: string;
}

/** "hi_IN" gives language "hi" and country "IN"; a text without "_" is a language alone. */
export function splitLocaleText(text: string): LocaleParts {
  const separator = text.indexOf('_');
  if (separator < 0) return { languageCode: text };
  return { languageCode: text.slice(0, separator), countryCode: text.slice(separator + 1) };
}

export function findExactLocale(
  { languageCode, countryCode }: LocaleParts,
  supported: readonly LocaleCode[],
): LocaleCode | undefined {
  return supported.find((locale) => locale === `${languageCode}_${countryCode ?? ''}`);
}

/** The supported locale equal to the parts, else the first one with the same language, else the fallback. */
export function resolveLocale(
  parts: LocaleParts,
  supported: readonly LocaleCode[],
  fallback: LocaleCode,
): LocaleCode {
  const sameLanguage = () =>
    supported.find((locale) => splitLocaleText(locale).languageCode === parts.languageCode);
  return findExactLocale(parts, supported) ?? sameLanguage() ?? fallback;
}

/** i18next expects BCP 47 tags ("hi-IN"); the app's own texts use "_". */
export function languageTag(locale: LocaleCode): string {
  return locale.replace('_', '-');
}
