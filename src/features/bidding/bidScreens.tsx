import { screenAfterSplash } from '../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';

import type { BidRouteName } from './bidRoutes';

/** The screens of the digit and jodi routes; the pana and sangam games are listed by their own feature. */
export const bidScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'SingleDigit', ...screenAfterSplash('SingleDigitScreen') },
  { name: 'SingleDigitBulk', ...screenAfterSplash('SingleDigitBulkScreen') },
  { name: 'JodiDigit', ...screenAfterSplash('JodiDigitScreen') },
  { name: 'FamilyJodi', ...screenAfterSplash('FamilyJodiScreen') },
  { name: 'OddEven', ...screenAfterSplash('OddEvenScreen') },
  { name: 'RedJodi', ...screenAfterSplash('RedJodiScreen') },
];
