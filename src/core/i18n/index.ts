export { fallbackLocale, supportedLocales, type LocaleCode } from './locales';
export { createTranslationDelegate, TranslationDelegate, type TranslationArgs } from './TranslationDelegate';
export {
  installTranslationDelegate,
  localizationDelegate,
  switchTranslationLocale,
  translateKey,
} from './translation';
export { TranslationWrapper, useTranslateKey, useTranslationLocale } from './TranslationWrapper';
export type { TranslationKey } from './translationTables';
