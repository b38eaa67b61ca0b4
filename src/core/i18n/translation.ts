import { splitLocaleText } from './locales';
import type { TranslationArgs, TranslationDelegate } from './TranslationDelegate';
import type { TranslationKey } from './translationTables';

// The delegate that start-up made. Translations are app-wide like the locale they follow, so screens and
// holders reach them by these functions instead of threading the delegate through every constructor.
let installed: TranslationDelegate | undefined;

/** Start-up hands over the delegate it made; the functions below use it from then on. */
export function installTranslationDelegate(delegate: TranslationDelegate): void {
  installed = delegate;
}

/**
 * The text of a key in the current locale, with `{name}` placeholders filled from `args`; the key itself
 * when it is missing. Call it with the key written out as a string literal (or a `TranslationKey` value
 * from a table): the key-set test reads those literals.
 */
export function translateKey(key: TranslationKey, args?: TranslationArgs): string {
  return installed ? installed.translate(key, args) : key;
}

/** Switches the app to a locale text such as "hi_IN" (or a bare "hi"); resolves once its table is in use. */
export function switchTranslationLocale(localeText: string): Promise<void> {
  return localizationDelegate().changeLocale(splitLocaleText(localeText));
}

/** The delegate made at start-up: its `currentLocale` and `languageCode` tell the running table. */
export function localizationDelegate(): TranslationDelegate {
  if (!installed) throw new Error('Translations are used before start-up set them up');
  return installed;
}
