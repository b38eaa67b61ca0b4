import {
  createTranslationDelegate,
  installTranslationDelegate,
  supportedLocales,
  switchTranslationLocale,
  type TranslationDelegate,
} from '../core/i18n';
import type { Logger } from '../core/log/Logger';

/**
 * Sets up the run's translations in the stored locale (a locale text such as "hi_IN"). It comes with the
 * chunk after the splash, so the translation layer is not in the first script; the switch is awaited, so
 * nothing below the splash is drawn in the fallback first. A switch that fails leaves the fallback.
 */
export async function startTranslations(storedLocale: string, logger: Logger): Promise<TranslationDelegate> {
  const delegate = await createTranslationDelegate(supportedLocales);
  installTranslationDelegate(delegate);
  await switchTranslationLocale(storedLocale).catch((error: unknown) =>
    logger.error('Locale switch failed', error),
  );
  return delegate;
}
