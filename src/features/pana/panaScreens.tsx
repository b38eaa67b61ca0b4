import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { ScreenEntry } from '../../app/navigation/ScreenEntry';
import type { BidRouteName } from '../bidding/bidRoutes';

/** The screens of the pana games' routes. */
export const panaScreens: readonly (ScreenEntry & { name: BidRouteName })[] = [
  {
    name: 'SinglePana',
    ...lazyScreen(() => import('./frame/memberScreens'), 'SinglePanaScreen'),
  },
  {
    name: 'SinglePanaBulk',
    ...lazyScreen(() => import('./frame/memberScreens'), 'SinglePanaBulkScreen'),
  },
  {
    name: 'DoublePana',
    ...lazyScreen(() => import('./frame/memberScreens'), 'DoublePanaScreen'),
  },
  {
    name: 'DoublePanaBulk',
    ...lazyScreen(() => import('./frame/memberScreens'), 'DoublePanaBulkScreen'),
  },
  {
    name: 'TriplePana',
    ...lazyScreen(() => import('./frame/memberScreens'), 'TriplePanaScreen'),
  },
  {
    name: 'SpMotor',
    ...lazyScreen(() => import('./motor/MotorScreen'), 'SpMotorScreen'),
  },
  {
    name: 'DpMotor',
    ...lazyScreen(() => import('./motor/MotorScreen'), 'DpMotorScreen'),
  },
  {
    name: 'SpDpTpPana',
    ...lazyScreen(() => import('./spDpTp/SpDpTpPanaScreen'), 'SpDpTpPanaScreen'),
  },
  {
    name: 'FamilyPana',
    ...lazyScreen(() => import('./family/FamilyPanaScreen'), 'FamilyPanaScreen'),
  },
];
