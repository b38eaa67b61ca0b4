import { createInstance, type i18n as I18n } from 'i18next';

import {
  fallbackLocale,
  findExactLocale,
  languageTag,
  resolveLocale,
  splitLocaleText,
  type LocaleCode,
  type LocaleParts,
} from './locales';
import { deviceLocale } from '../../platform/deviceLocale';
import { bundledTranslationTables, type TranslationTable } from './translationTables';

export type TranslationArgs = Readonly<Record<string, string | number>>;
export type TranslationTableLoader = (locale: LocaleCode) => Promise<TranslationTable>;

const namespace = 'translation';

/** Owns the translation tables and the current locale; the UI follows it through i18next's language events. */
export class TranslationDelegate {
  private latestRequest = 0;

  private constructor(
    readonly i18n: I18n,
    readonly supportedLocales: readonly LocaleCode[],
    private readonly loadTable: TranslationTableLoader,
    private locale: LocaleCode,
  ) {}

  /** A delegate whose table for `locale` is loaded and in use. */
  static async open(
    supportedLocales: readonly LocaleCode[],
    loadTable: TranslationTableLoader,
    locale: LocaleCode,
  ): Promise<TranslationDelegate> {
    const i18n = createInstance();
    await i18n.init({
      resources: {},
      lng: languageTag(locale),
      fallbackLng: false,
      load: 'currentOnly',
      nsSeparator: false,
      keySeparator: '.',
      interpolation: { prefix: '{', suffix: '}', escapeValue: false },
      returnNull: false,
      react: { useSuspense: false },
    });
    const delegate = new TranslationDelegate(i18n, supportedLocales, loadTable, locale);
    await delegate.ensureTable(locale);
    return delegate;
  }

  get currentLocale(): LocaleCode {
    return this.locale;
  }

  get languageCode(): string {
    return splitLocaleText(this.locale).languageCode;
  }

  /** The text of a key in the current table with its placeholders filled; the key itself when it is missing. */
  translate(key: string, args?: TranslationArgs): string {
    return this.translateIn(this.locale, key, args);
  }

  translateIn(locale: LocaleCode, key: string, args?: TranslationArgs): string {
    const lng = languageTag(locale);
    const text: unknown = this.i18n.getResource(lng, namespace, key);
    if (typeof text !== 'string') return key;
    return this.i18n.t(key, { ...args, lng });
  }

  /**
   * Switches to the supported locale that best matches the parts and resolves once its table is in use.
   * When switches overlap, the one asked for last wins.
   */
  async changeLocale(parts: LocaleParts): Promise<void> {
    const request = ++this.latestRequest;
    const target = resolveLocale(parts, this.supportedLocales, fallbackLocale);
    if (target === this.locale) return;
    await this.ensureTable(target);
    if (request !== this.latestRequest) return;
    this.locale = target;
    await this.i18n.changeLanguage(languageTag(target));
  }

  private async ensureTable(locale: LocaleCode): Promise<void> {
    const tag = languageTag(locale);
    if (this.i18n.hasResourceBundle(tag, namespace)) return;
    this.i18n.addResourceBundle(tag, namespace, await this.loadTable(locale));
  }
}

export interface TranslationDelegateOptions {
  /** The device's locale; chosen at first when it is one of the supported ones. */
  deviceLocale?: LocaleParts;
  loadTable?: TranslationTableLoader;
}

const loadBundledTable: TranslationTableLoader = (locale) => bundledTranslationTables[locale]();

function currentDeviceLocale(): LocaleParts | undefined {
  const preferred = deviceLocale.preferred();
  if (!preferred) return undefined;
  return { languageCode: preferred.languageCode, countryCode: preferred.regionCode };
}

/** Makes the delegate with the device's locale (or the fallback) selected and its table loaded. */
export function createTranslationDelegate(
  locales: readonly LocaleCode[],
  { deviceLocale = currentDeviceLocale(), loadTable = loadBundledTable }: TranslationDelegateOptions = {},
): Promise<TranslationDelegate> {
  const initial = (deviceLocale && findExactLocale(deviceLocale, locales)) ?? fallbackLocale;
  return TranslationDelegate.open(locales, loadTable, initial);
}
