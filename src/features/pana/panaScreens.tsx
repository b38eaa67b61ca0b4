import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import type { BidRouteName } from '../bidding/bidRoutes';
import {
  DoublePanaBulkScreen,
  DoublePanaScreen,
  SinglePanaBulkScreen,
  SinglePanaScreen,
  TriplePanaScreen,
} from './frame/memberScreens';
import { FamilyPanaScreen } from './family/FamilyPanaScreen';
import { DpMotorScreen, SpMotorScreen } from './motor/MotorScreen';
import { SpDpTpPanaScreen } from './spDpTp/SpDpTpPanaScreen';

/** The screens of the pana games' routes. */
export const panaScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  { name: 'SinglePana', getComponent: () => SinglePanaScreen },
  { name: 'SinglePanaBulk', getComponent: () => SinglePanaBulkScreen },
  { name: 'DoublePana', getComponent: () => DoublePanaScreen },
  { name: 'DoublePanaBulk', getComponent: () => DoublePanaBulkScreen },
  { name: 'TriplePana', getComponent: () => TriplePanaScreen },
  { name: 'SpMotor', getComponent: () => SpMotorScreen },
  { name: 'DpMotor', getComponent: () => DpMotorScreen },
  { name: 'SpDpTpPana', getComponent: () => SpDpTpPanaScreen },
  { name: 'FamilyPana', getComponent: () => FamilyPanaScreen },
];
