import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import type { LocaleCode } from './locales';
import type { TranslationArgs, TranslationDelegate } from './TranslationDelegate';
import type { TranslationKey } from './translationTables';

const DelegateContext = createContext<TranslationDelegate | undefined>(undefined);

/** Sits above the root: everything inside follows the delegate's locale. */
export function TranslationWrapper({
  delegate,
  children,
}: {
  delegate: TranslationDelegate;
  children: ReactNode;
}) {
  return (
    <I18nextProvider i18n={delegate.i18n}>
      <DelegateContext.Provider value={delegate}>{children}</DelegateContext.Provider>
    </I18nextProvider>
  );
}

function useDelegate(): TranslationDelegate {
  const delegate = useContext(DelegateContext);
  if (!delegate) throw new Error('useTranslateKey and useTranslationLocale need a TranslationWrapper above');
  // Subscribes the calling component to locale switches.
  useTranslation();
  return delegate;
}

/** The current locale; the component redraws when it changes. */
export function useTranslationLocale(): LocaleCode {
  return useDelegate().currentLocale;
}

/**
 * `translateKey` for components: the component redraws in the new language after a switch. Used as
 * `const translateKey = useTranslateKey();` and then `translateKey('auth.title')`.
 */
export function useTranslateKey(): (key: TranslationKey, args?: TranslationArgs) => string {
  const delegate = useDelegate();
  const locale = delegate.currentLocale;
  // A new function per locale, so that memoised children that take it redraw after a switch too.
  return useCallback(
    (key: TranslationKey, args?: TranslationArgs) => delegate.translateIn(locale, key, args),
    [delegate, locale],
  );
}
