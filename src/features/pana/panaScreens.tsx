import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import type { BidRouteName } from '../bidding/bidRoutes';
import {
  DoublePanaBulkScreen,
  DoublePanaScreen,
  SinglePanaBulkScreen,
  SinglePanaScreen,
  TriplePanaScreen,
} from './frame/memberScreens';

/** The screens of the pana games' routes. */
export const panaScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'SinglePana', getComponent: () => SinglePanaScreen },
  { name: 'SinglePanaBulk', getComponent: () => SinglePanaBulkScreen },
  { name: 'DoublePana', getComponent: () => DoublePanaScreen },
  { name: 'DoublePanaBulk', getComponent: () => DoublePanaBulkScreen },
  { name: 'TriplePana', getComponent: () => TriplePanaScreen },
];
