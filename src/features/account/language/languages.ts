import { fallbackLocale, type LocaleCode } from '../../../core/i18n';

/** The languages offered, in the order of their tiles; the names are shown as they are in every locale. */
export const LANGUAGES: readonly { name: string; locale: LocaleCode }[] = [
  { name: 'English', locale: 'en_US' },
  { name: 'Hindi', locale: 'hi_IN' },
  { name: 'Marathi', locale: 'mr_IN' },
  { name: 'Punjabi', locale: 'pa_IN' },
  { name: 'Gujarati', locale: 'gu_IN' },
  { name: 'Kannada', locale: 'kn_IN' },
  { name: 'Tamil', locale: 'ta_IN' },
  { name: 'Telugu', locale: 'te_IN' },
  { name: 'Bengali', locale: 'bn_IN' },
];

/** The locale of a tile; any other index gives English. */
export function localeOfLanguage(index: number): LocaleCode {
  return LANGUAGES[index]?.locale ?? fallbackLocale;
}

/** The name of the language of a running table's language code; English for any code not offered. */
export function languageNameOfCode(languageCode: string): string {
  const match = LANGUAGES.find(({ locale }) => locale.startsWith(`${languageCode}_`));
  return (match ?? LANGUAGES[0])?.name ?? 'English';
}
