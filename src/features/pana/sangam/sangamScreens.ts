import type { ScreenEntry } from '../../../app/navigation/ScreenEntry';
import type { BidRouteName } from '../../bidding/bidRoutes';
import { SangamScreen } from './SangamScreen';

/** The half and full sangam games share one screen. */
export const sangamScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'Sangam', getComponent: () => SangamScreen },
];
