import type { ComponentType } from 'react';

import type { BidRouteName } from './bidRoutes';
import { BidScreenPlaceholder } from './BidScreenPlaceholder';

/** The screen of each bid route; each game's screen takes its placeholder's line when it is built. */
export const bidScreens: readonly { name: BidRouteName; component: ComponentType<object> }[] = [
  { name: 'SingleDigit', component: BidScreenPlaceholder },
  { name: 'SingleDigitBulk', component: BidScreenPlaceholder },
  { name: 'JodiDigit', component: BidScreenPlaceholder },
  { name: 'SinglePana', component: BidScreenPlaceholder },
  { name: 'SinglePanaBulk', component: BidScreenPlaceholder },
  { name: 'DoublePana', component: BidScreenPlaceholder },
  { name: 'DoublePanaBulk', component: BidScreenPlaceholder },
  { name: 'TriplePana', component: BidScreenPlaceholder },
  { name: 'FamilyPana', component: BidScreenPlaceholder },
  { name: 'FamilyJodi', component: BidScreenPlaceholder },
  { name: 'OddEven', component: BidScreenPlaceholder },
  { name: 'RedJodi', component: BidScreenPlaceholder },
  { name: 'SpMotor', component: BidScreenPlaceholder },
  { name: 'DpMotor', component: BidScreenPlaceholder },
  { name: 'Sangam', component: BidScreenPlaceholder },
  { name: 'SpDpTpPana', component: BidScreenPlaceholder },
];
