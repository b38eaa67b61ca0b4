import hiIN from '../../asset/Translation/hi_IN.json';
import taIN from '../../asset/Translation/ta_IN.json';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { localizationDelegate } from '../core/i18n';
import { startTranslations } from './startTranslations';

describe('startTranslations', () => {
  // The UI below the splash is drawn as soon as it resolves: in the stored locale, never the fallback first.
  test.each([
    ['ta_IN', 'ta_IN', taIN.next],
    ['hi', 'hi_IN', hiIN.next],
    ['en_US', 'en_US', 'Next'],
  ])('with the stored locale %s it resolves in %s', async (stored, expected, next) => {
    const logger = createLogger({ secrets: new Secrets(), debugBuild: true, sink: () => undefined });
    const delegate = await startTranslations(stored, logger);
    expect(delegate.currentLocale).toBe(expected);
    expect(localizationDelegate()).toBe(delegate);
    expect(delegate.translate('next')).toBe(next);
  });
});
