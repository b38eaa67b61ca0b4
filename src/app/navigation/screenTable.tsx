/*
 * Joins the route entries of the shell and of the features into one read-only list. The spreads
 * keep their order, so the splash and the signed-in shell come first.
 */
import { accountScreens } from '../../features/account/accountScreens';
import { bidScreens } from '../../features/bidding/bidScreens';
import { homeScreens } from '../../features/home/homeScreens';
import { panaScreens } from '../../features/pana/panaScreens';
import { fundsScreens } from '../../features/home/homeScreen/FundsPlaceholder';
import { shellScreens } from '../shell/shellScreens';
import type { ScreenEntry } from './ScreenEntry';

export const screenTable: readonly ScreenEntry[] = [
  ...shellScreens,
  ...accountScreens,
  ...homeScreens,
  ...bidScreens,
  ...panaScreens,
  ...fundsScreens,
];
