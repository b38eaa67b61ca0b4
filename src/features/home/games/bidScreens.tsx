import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';
import type { BidRouteName } from './bidRoutes';
import { BidScreenPlaceholder } from './BidScreenPlaceholder';

/** The screen of each bid route; each game's screen takes its placeholder's line when it is built. */
export const bidScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'SingleDigit', getComponent: () => BidScreenPlaceholder },
  { name: 'SingleDigitBulk', getComponent: () => BidScreenPlaceholder },
  { name: 'JodiDigit', getComponent: () => BidScreenPlaceholder },
  { name: 'SinglePana', getComponent: () => BidScreenPlaceholder },
  { name: 'SinglePanaBulk', getComponent: () => BidScreenPlaceholder },
  { name: 'DoublePana', getComponent: () => BidScreenPlaceholder },
  { name: 'DoublePanaBulk', getComponent: () => BidScreenPlaceholder },
  { name: 'TriplePana', getComponent: () => BidScreenPlaceholder },
  { name: 'FamilyPana', getComponent: () => BidScreenPlaceholder },
  { name: 'FamilyJodi', getComponent: () => BidScreenPlaceholder },
  { name: 'OddEven', getComponent: () => BidScreenPlaceholder },
  { name: 'RedJodi', getComponent: () => BidScreenPlaceholder },
  { name: 'SpMotor', getComponent: () => BidScreenPlaceholder },
  { name: 'DpMotor', getComponent: () => BidScreenPlaceholder },
  { name: 'Sangam', getComponent: () => BidScreenPlaceholder },
  { name: 'SpDpTpPana', getComponent: () => BidScreenPlaceholder },
];
