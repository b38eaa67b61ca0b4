import type { DeviceLocale } from './deviceLocale.types';
import { parseLanguageTag } from './languageTag';

// The browser's own list is all a start needs: the locale module also works out number and calendar
// settings for every preferred language, which costs a slow phone a noticeable part of its start.
export const deviceLocale = {
  preferred() {
    if (typeof navigator === 'undefined') return undefined;
    const [first] = navigator.languages?.length ? navigator.languages : [navigator.language];
    return first ? parseLanguageTag(first) : undefined;
  },
} satisfies DeviceLocale;
