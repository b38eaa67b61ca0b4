import { switchTranslationLocale } from '../../../core/i18n';
import type { Preferences } from '../../../platform/preferences';
import { SELECTED_LOCALE_PREFERENCE } from '../../../core/config/preferenceNames';
import { localeOfLanguage } from './languages';

export interface LanguageChoiceServices {
  preferences: Preferences;
  /** Switches the running translation table; resolves once it is in use. */
  switchLocale?: (locale: string) => Promise<void>;
}

/** Keeps the user's language for the next start and switches the app to it now. */
export class LanguageChoice {
  constructor(private readonly services: LanguageChoiceServices) {}

  async selectLanguage(index: number): Promise<void> {
    const { preferences, switchLocale = switchTranslationLocale } = this.services;
    const locale = localeOfLanguage(index);
    await preferences.setString(SELECTED_LOCALE_PREFERENCE, locale);
    await switchLocale(locale);
  }
}
