import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import { FamilyJodiScreen } from './screens/FamilyJodiScreen';
import { JodiDigitScreen } from './screens/JodiDigitScreen';
import { OddEvenScreen } from './screens/OddEvenScreen';
import { RedJodiScreen } from './screens/RedJodiScreen';
import { SingleDigitBulkScreen } from './screens/SingleDigitBulkScreen';
import { SingleDigitScreen } from './screens/SingleDigitScreen';
import type { BidRouteName } from './bidRoutes';
import { BidScreenPlaceholder } from './BidScreenPlaceholder';

/** The screen of each bid route; each game's screen takes its placeholder's line when it is built. */
export const bidScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'SingleDigit', getComponent: () => SingleDigitScreen },
  { name: 'SingleDigitBulk', getComponent: () => SingleDigitBulkScreen },
  { name: 'JodiDigit', getComponent: () => JodiDigitScreen },
  { name: 'SinglePana', getComponent: () => BidScreenPlaceholder },
  { name: 'SinglePanaBulk', getComponent: () => BidScreenPlaceholder },
  { name: 'DoublePana', getComponent: () => BidScreenPlaceholder },
  { name: 'DoublePanaBulk', getComponent: () => BidScreenPlaceholder },
  { name: 'TriplePana', getComponent: () => BidScreenPlaceholder },
  { name: 'FamilyPana', getComponent: () => BidScreenPlaceholder },
  { name: 'FamilyJodi', getComponent: () => FamilyJodiScreen },
  { name: 'OddEven', getComponent: () => OddEvenScreen },
  { name: 'RedJodi', getComponent: () => RedJodiScreen },
  { name: 'SpMotor', getComponent: () => BidScreenPlaceholder },
  { name: 'DpMotor', getComponent: () => BidScreenPlaceholder },
  { name: 'SpDpTpPana', getComponent: () => BidScreenPlaceholder },
];
