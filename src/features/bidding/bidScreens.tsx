import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import { FamilyJodiScreen } from './screens/FamilyJodiScreen';
import { JodiDigitScreen } from './screens/JodiDigitScreen';
import { OddEvenScreen } from './screens/OddEvenScreen';
import { RedJodiScreen } from './screens/RedJodiScreen';
import { SingleDigitBulkScreen } from './screens/SingleDigitBulkScreen';
import { SingleDigitScreen } from './screens/SingleDigitScreen';
import type { BidRouteName } from './bidRoutes';
import { BidScreenPlaceholder } from './BidScreenPlaceholder';

/**
 * The screens of the digit and jodi routes; the pana games' screens are listed by their own feature. A
 * game's screen takes its placeholder's line when it is built.
 */
export const bidScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'SingleDigit', getComponent: () => SingleDigitScreen },
  { name: 'SingleDigitBulk', getComponent: () => SingleDigitBulkScreen },
  { name: 'JodiDigit', getComponent: () => JodiDigitScreen },
  { name: 'FamilyJodi', getComponent: () => FamilyJodiScreen },
  { name: 'OddEven', getComponent: () => OddEvenScreen },
  { name: 'RedJodi', getComponent: () => RedJodiScreen },
  { name: 'Sangam', getComponent: () => BidScreenPlaceholder },
];
