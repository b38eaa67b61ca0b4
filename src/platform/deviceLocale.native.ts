/*
 * Reads the first of the system's preferred locales; without a language code there is no answer.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

export const deviceLocale = {
  preferred() {
    const [first] = getLocales();
    if (!first?.languageCode) return undefined;
    return { languageCode: first.languageCode, regionCode: first.regionCode ?? undefined };
  },
} satisfies DeviceLocale;
