import { screenAfterSplash } from '../../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../../ui/navigation/ScreenEntry';
import type { BidRouteName } from '../../bidding/bidRoutes';

/** The half and full sangam games share one screen. */
export const sangamScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'Sangam', ...screenAfterSplash('SangamScreen') },
];
