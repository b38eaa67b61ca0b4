import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../app/navigation/ScreenEntry';

import type { BidRouteName } from './bidRoutes';

/** The screens of the digit and jodi routes; the pana and sangam games are listed by their own feature. */
export const bidScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  {
    name: 'SingleDigit',
    ...lazyScreen(() => import('./screens/SingleDigitScreen'), 'SingleDigitScreen'),
  },
  {
    name: 'SingleDigitBulk',
    ...lazyScreen(() => import('./screens/SingleDigitBulkScreen'), 'SingleDigitBulkScreen'),
  },
  {
    name: 'JodiDigit',
    ...lazyScreen(() => import('./screens/JodiDigitScreen'), 'JodiDigitScreen'),
  },
  {
    name: 'FamilyJodi',
    ...lazyScreen(() => import('./screens/FamilyJodiScreen'), 'FamilyJodiScreen'),
  },
  {
    name: 'OddEven',
    ...lazyScreen(() => import('./screens/OddEvenScreen'), 'OddEvenScreen'),
  },
  {
    name: 'RedJodi',
    ...lazyScreen(() => import('./screens/RedJodiScreen'), 'RedJodiScreen'),
  },
];
