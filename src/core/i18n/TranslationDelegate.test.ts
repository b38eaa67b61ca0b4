/*
 * Drives the translation delegate from creation through locale switches to text lookup, mostly on
 * small fixture tables. The fixture loader records which locales it was asked for, so the tests
 * can tell a fresh load from a reused table. The last group installs a delegate in module state
 * and uses the bundled tables through the app-wide functions.
 */
import { supportedLocales, type LocaleCode } from './locales';
import { createTranslationDelegate, type TranslationTableLoader } from './TranslationDelegate';
import {
  installTranslationDelegate,
  localizationDelegate,
  switchTranslationLocale,
  translateKey,
} from './translation';
import type { TranslationTable } from './translationTables';

/**
 * hi_IN lacks the plan group on purpose, to show what a missing key gives. Locales not listed here
 * load as an empty table.
 */
const fixture: Partial<Record<LocaleCode, TranslationTable>> = {
  en_US: {
    next: 'Next',
    subscription: { days_remaining: '{days} days remaining', plan: { name: 'Plan {name}' } },
  },
  hi_IN: { next: 'आगे', subscription: { days_remaining: '{days} दिन बाकी' } },
  ta_IN: { next: 'அடுத்து' },
};

function fixtureLoader() {
  const loads: LocaleCode[] = [];
  const loadTable: TranslationTableLoader = async (locale) => {
    loads.push(locale);
    return fixture[locale] ?? {};
  };
  return { loads, loadTable };
}

// The first choice needs language and country to match exactly: hi with GB falls to en_US,
// although a later changeLocale with the same parts would pick hi_IN. An undefined device locale
// triggers the option's default, so those cases ask the platform for its locale.
describe('createTranslationDelegate', () => {
  test.each([
    [{ languageCode: 'hi', countryCode: 'IN' }, 'hi_IN'],
    [{ languageCode: 'hi', countryCode: 'GB' }, 'en_US'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'en_US'],
    [undefined, 'en_US'],
  ])('device locale %j selects %s', async (deviceLocale, expected) => {
    const { loads, loadTable } = fixtureLoader();
    const delegate = await createTranslationDelegate(supportedLocales, { deviceLocale, loadTable });
    expect(delegate.currentLocale).toBe(expected);
    expect(loads).toEqual([expected]);
  });
});

describe('changeLocale', () => {
  test.each([
    ['hi', 'IN', 'hi_IN'],
    ['hi', undefined, 'hi_IN'],
    ['te', 'XX', 'te_IN'],
    ['fr', 'FR', 'en_US'],
    ['', undefined, 'en_US'],
  ])('language %j country %j switches to %s', async (languageCode, countryCode, expected) => {
    // Starting from kn_IN, which no row expects, makes every row a real switch; changeLocale
    // returns early when the target is already current.
    const delegate = await createTranslationDelegate(supportedLocales, {
      deviceLocale: { languageCode: 'kn', countryCode: 'IN' },
      loadTable: fixtureLoader().loadTable,
    });
    await delegate.changeLocale({ languageCode, countryCode });
    expect(delegate.currentLocale).toBe(expected);
    // The app's own code uses "_", i18next the tag with "-", so both sides must have moved.
    expect(delegate.i18n.language).toBe(expected.replace('_', '-'));
  });

  test('loads each table once and keeps the one asked for last when switches overlap', async () => {
    const { loads, loadTable } = fixtureLoader();
    const delegate = await createTranslationDelegate(supportedLocales, {
      deviceLocale: undefined,
      loadTable,
    });
    await delegate.changeLocale({ languageCode: 'hi', countryCode: 'IN' });
    await delegate.changeLocale({ languageCode: 'en', countryCode: 'US' });
    // The two calls take request numbers 3 and 4 before either resumes. When the hi_IN call
    // continues, it sees that 4 is the latest and returns without switching, so ta_IN wins.
    await Promise.all([
      delegate.changeLocale({ languageCode: 'hi', countryCode: 'IN' }),
      delegate.changeLocale({ languageCode: 'ta', countryCode: 'IN' }),
    ]);
    expect(delegate.currentLocale).toBe('ta_IN');
    expect(delegate.translate('next')).toBe('அடுத்து');
    // hi_IN was asked for twice but appears once, since a table already added to i18next is not
    // loaded again.
    expect(loads).toEqual(['en_US', 'hi_IN', 'ta_IN']);
  });
});

describe('translate', () => {
  // A key that names a group, such as "subscription", resolves to an object rather than a text, so
  // the key itself comes back as for a missing one.
  test.each([
    ['next', undefined, 'Next'],
    ['subscription.days_remaining', { days: 5 }, '5 days remaining'],
    ['subscription.plan.name', { name: 'Gold' }, 'Plan Gold'],
    ['missing.key', undefined, 'missing.key'],
    ['subscription', undefined, 'subscription'],
    ['subscription.plan', undefined, 'subscription.plan'],
  ])('%s with %j gives %j', async (key, args, expected) => {
    const delegate = await createTranslationDelegate(supportedLocales, {
      deviceLocale: undefined,
      loadTable: fixtureLoader().loadTable,
    });
    expect(delegate.translate(key, args)).toBe(expected);
  });

  test('a key missing from the current table shows the key, not the English text', async () => {
    const delegate = await createTranslationDelegate(supportedLocales, {
      deviceLocale: { languageCode: 'hi', countryCode: 'IN' },
      loadTable: fixtureLoader().loadTable,
    });
    expect(delegate.translate('subscription.days_remaining', { days: 3 })).toBe('3 दिन बाकी');
    expect(delegate.translate('subscription.plan.name')).toBe('subscription.plan.name');
  });
});

describe('app-wide entry points with the bundled tables', () => {
  test('switchTranslationLocale takes a locale text and translateKey follows it', async () => {
    // Must come first: switchTranslationLocale and localizationDelegate throw until a delegate is
    // installed.
    installTranslationDelegate(
      await createTranslationDelegate(supportedLocales, { deviceLocale: undefined }),
    );
    expect(translateKey('auth.login_button')).toBe('Continue');

    await switchTranslationLocale('hi_IN');
    expect(localizationDelegate().languageCode).toBe('hi');
    expect(translateKey('auth.login_button')).toBe('जारी रखें');

    await switchTranslationLocale('bn');
    expect(localizationDelegate().currentLocale).toBe('bn_IN');

    // An unsupported language moves to the fallback; it does not stay on bn_IN.
    await switchTranslationLocale('xx_YY');
    expect(localizationDelegate().currentLocale).toBe('en_US');
  });
});
