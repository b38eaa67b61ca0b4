import {
  createTranslationDelegate,
  installTranslationDelegate,
  supportedLocales,
  switchTranslationLocale,
  type TranslationDelegate,
} from '../core/i18n';
import type { Logger } from '../core/log/Logger';

/**
 * Sets up the run's translations and switches to the stored locale (a locale text such as "hi_IN"). Part
 * of the chunk after the splash, so the translation layer is not in the first script.
 */
export async function startTranslations(storedLocale: string, logger: Logger): Promise<TranslationDelegate> {
  const delegate = await createTranslationDelegate(supportedLocales);
  installTranslationDelegate(delegate);
  switchTranslationLocale(storedLocale).catch((error: unknown) =>
    logger.error('Locale switch failed', error),
  );
  return delegate;
}
