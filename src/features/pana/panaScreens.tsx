import { screenAfterSplash } from '../../ui/navigation/lazyScreen';
import type { ScreenEntry } from '../../ui/navigation/ScreenEntry';
import type { BidRouteName } from '../bidding/bidRoutes';

/** The screens of the pana games' routes. */
export const panaScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'SinglePana', ...screenAfterSplash('SinglePanaScreen') },
  { name: 'SinglePanaBulk', ...screenAfterSplash('SinglePanaBulkScreen') },
  { name: 'DoublePana', ...screenAfterSplash('DoublePanaScreen') },
  { name: 'DoublePanaBulk', ...screenAfterSplash('DoublePanaBulkScreen') },
  { name: 'TriplePana', ...screenAfterSplash('TriplePanaScreen') },
  { name: 'SpMotor', ...screenAfterSplash('SpMotorScreen') },
  { name: 'DpMotor', ...screenAfterSplash('DpMotorScreen') },
  { name: 'SpDpTpPana', ...screenAfterSplash('SpDpTpPanaScreen') },
  { name: 'FamilyPana', ...screenAfterSplash('FamilyPanaScreen') },
];
